import React, { useImperativeHandle, useState } from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../../../theme';
import styles from './styles';

export type ArrowImageHandle = { setVisibleState(visible: boolean): void };

export type ArrowImageProps = { ref?: React.Ref<ArrowImageHandle> };

/** The arrow in the middle of the drag track; gone while the coin is on its way. */
export default function ArrowImage({ ref }: ArrowImageProps): React.ReactElement {
  const [imageVisible, setImageVisible] = useState(true);
  useImperativeHandle(ref, () => ({ setVisibleState: setImageVisible }), []);
  return (
    <View style={styles.holder}>
      {imageVisible ? <Image source={Images.arrowRight} testID="drag-arrow" /> : null}
    </View>
  );
}
