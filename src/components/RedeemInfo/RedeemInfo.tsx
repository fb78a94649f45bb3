/*
 * Draws a dot and, when there is one, a line of text beside it.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Text from '../Text';
import styles from './styles';

export type RedeemInfoProps = {
  /**
   * Left out or '' draws no text element, leaving the dot alone.
   */
  info?: string;
  /** Applies to the line. */
  style?: StyleProp<ViewStyle>;
};

/** One line of reward information behind a small dot. */
function RedeemInfo({ info = '', style }: RedeemInfoProps): React.ReactElement {
  return (
    <View style={[styles.line, style]}>
      <View style={styles.dot} testID="redeem-info-dot" />
      {info === '' ? null : (
        <Text type="light" size="xxxxSmall" color="penary" style={styles.info}>
          {info}
        </Text>
      )}
    </View>
  );
}

/**
 * `style` is compared by reference, so an object built on each draw defeats the memo.
 */
export default React.memo(RedeemInfo);
