/*
 * Draws a reason as a radio row whose checked state belongs to the parent. A press only reports
 * the reason's id through `onPressItem`; the mark moves when `selected` comes back changed.
 */
import React from 'react';
import { View } from 'react-native';

import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import type { OptionItem } from '../../data/types';
import styles from './styles';

export type FeedbackOptionItemProps = {
  data: OptionItem<number>;
  selected: boolean;
  onPressItem: (id: number) => void;
};

/** One reason, as a radio row. */
function FeedbackOptionItem({
  data,
  selected,
  onPressItem,
}: FeedbackOptionItemProps): React.ReactElement {
  return (
    <ButtonView
      onPress={() => onPressItem(data.id)}
      accessibilityRole="radio"
      accessibilityLabel={data.title}
      accessibilityState={{ checked: selected }}
      style={styles.reason}
    >
      <View style={[styles.radio, selected ? styles.radioSelected : null]} />
      <Text color="penary" style={styles.reasonText}>
        {data.title}
      </Text>
    </ButtonView>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only while `data` and `onPressItem` are the
 * same references as before.
 */
export default React.memo(FeedbackOptionItem);
