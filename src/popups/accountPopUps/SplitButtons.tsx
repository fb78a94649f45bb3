/*
 * Lays two equally wide buttons in a row, upper-cases their labels and leaves both press handlers
 * to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button2 from '../../components/Button2';
import { Colors, Metrics } from '../../theme';

export type SplitButtonsProps = {
  leftText: string;
  rightText: string;
  onLeftPress: () => void;
  onRightPress: () => void;
};

/**
 * The width left after four double margins is shared by two. On a screen 400 wide with a double
 * margin of 20, a half is (400 - 80) / 2 = 160. It is worked out once, when the module loads.
 */
const HALF_WIDTH = (Metrics.screenWidth - 4 * Metrics.doubleBaseMargin) / 2;

/** Two buttons drawn as one control split by a slanted seam: the dismissing one on the left. */
export default function SplitButtons({
  leftText,
  rightText,
  onLeftPress,
  onRightPress,
}: SplitButtonsProps): React.ReactElement {
  return (
    <View style={styles.row}>
      <Button2
        text={leftText.toUpperCase()}
        width={HALF_WIDTH}
        left={0}
        backgroundColor={Colors.background.stale_one}
        onPress={onLeftPress}
      />
      <Button2 text={rightText.toUpperCase()} width={HALF_WIDTH} right={0} onPress={onRightPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 24,
  },
});
