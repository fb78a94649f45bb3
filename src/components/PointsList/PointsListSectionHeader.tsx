/*
 * Draws the band above a section's rows, with the title filling the width that the total leaves
 * free.
 */
import React from 'react';
import { View } from 'react-native';

import PointsWithText from '../PointsWithText';
import Text from '../Text';
import styles from './styles';
import type { PointsListSection } from './types';

export type PointsListSectionHeaderProps = {
  /** The section record. */
  data: PointsListSection;
};

/** A section's band: its title, and its total when there is one. */
function PointsListSectionHeader({ data }: PointsListSectionHeaderProps): React.ReactElement {
  const { title, points } = data;
  // Zero must be excluded explicitly, and the typeof test drops an absent total: 150 draws " 150
  // coins", while 0 and undefined leave the title alone.
  const hasPoints = typeof points === 'number' && points !== 0;
  return (
    <View style={styles.header}>
      <Text size="small" color="octary" style={styles.headerTitle}>
        {title}
      </Text>
      {hasPoints ? <PointsWithText points={points} /> : null}
    </View>
  );
}

export default React.memo(PointsListSectionHeader);
