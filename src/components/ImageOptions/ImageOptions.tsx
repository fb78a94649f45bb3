import React from 'react';
import { View } from 'react-native';

import type { ImageOptionRecord } from '../../services/OfferUtil';
import { Metrics } from '../../theme';
import ImageOptionItem from './ImageOptionItem';
import styles from './styles';

export type ImageOptionsProps = {
  /** The tiles, in order. */
  data: readonly ImageOptionRecord[];
  /** The chosen options' ids; empty when none. */
  selectedIds: readonly string[];
  /** Called with the pressed option's `id`; the owner decides single or multiple choice. */
  optionSelected: (id: string) => void;
  /** Several tiles may be chosen: they read as checkboxes rather than radios. */
  isMultiple?: boolean;
};

const COLUMNS = 2;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return rows;
}

/** An image question: picture tiles in two columns; once any is chosen the others dim. */
function ImageOptions({
  data,
  selectedIds,
  optionSelected,
  isMultiple = false,
}: ImageOptionsProps): React.ReactElement {
  const options = Array.isArray(data) ? data : [];
  const isAnyChosen = selectedIds.length > 0;
  return (
    <View style={styles.grid} accessibilityRole={isMultiple ? undefined : 'radiogroup'}>
      {rowsOf(options).map((row, rowIndex) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((option, column) => {
            const isSelected = selectedIds.includes(option.id);
            return (
              <ImageOptionItem
                key={option.id}
                item={option}
                index={rowIndex * COLUMNS + column}
                opacity={!isAnyChosen || isSelected ? 1 : Metrics.survey.imageOpacity}
                isSelected={isSelected}
                isMultiple={isMultiple}
                onPressItem={optionSelected}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default React.memo(ImageOptions);
