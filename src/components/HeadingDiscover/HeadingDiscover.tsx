import React from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import { Images } from '../../theme';
import ImageButton from '../ImageButton';
import Text from '../Text';
import styles from './styles';

export type HeadingDiscoverProps = Omit<ViewProps, 'style' | 'children'> & {
  title: string;
  /** Called when the link is pressed; the title itself takes no press. */
  onPress: () => void;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
  /** Link text; "See All" by default. */
  rightText?: string;
};

/** A section heading with a link on its right. */
function HeadingDiscover({
  title,
  onPress,
  style,
  rightText = strings('offers.see_all'),
  ...rest
}: HeadingDiscoverProps): React.ReactElement {
  return (
    <View {...rest} style={[styles.row, style]}>
      <Text size="large" type="bold" style={styles.title}>
        {title}
      </Text>
      <ImageButton
        image={Images.navigate}
        imageStyle={styles.arrow}
        onPress={onPress}
        style={styles.link}
        role="link"
        label={rightText}
      >
        <Text size="small">{rightText}</Text>
      </ImageButton>
    </View>
  );
}

export default React.memo(HeadingDiscover);
