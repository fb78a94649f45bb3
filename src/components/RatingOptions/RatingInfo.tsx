/*
 * Draws two lines under the scale, pictures above captions, each pushing its pair to opposite
 * edges. The captions may shrink, so a long one gives way instead of forcing the other off the
 * line.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

export type RatingInfoProps = {
  minimumTitle: string;
  maximumTitle: string;
};

/** The end pictures and captions under a rating scale. */
function RatingInfo({ minimumTitle, maximumTitle }: RatingInfoProps): React.ReactElement {
  return (
    <View>
      <View style={[styles.infoLine, styles.pictures]}>
        <Image source={Images.ratingLeft} />
        <Image source={Images.ratingRight} />
      </View>
      <View style={[styles.infoLine, styles.captions]}>
        <Text type="medium" size="xSmall" color="eightadecimalLight" style={styles.caption}>
          {minimumTitle}
        </Text>
        <Text
          type="medium"
          size="xSmall"
          color="eightadecimalLight"
          textAlign="right"
          style={styles.caption}
        >
          {maximumTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both props are plain texts, so a new choice on the scale, which leaves them equal, doesn't
 * redraw this part.
 */
export default React.memo(RatingInfo);
