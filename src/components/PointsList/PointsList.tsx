/*
 * Wraps React Native's SectionList for points transactions. The incoming sections are first passed
 * through the keying helper, and the result feeds both the list and its key extractor. The
 * selected id and press handler reach each row through renderItem, and the same values go into
 * extraData so that the list notices their change.
 */
import React, { useCallback, useMemo } from 'react';
import {
  SectionList,
  type SectionListProps,
  type SectionListRenderItem,
  type SectionListData,
} from 'react-native';

import { keyedSections, stableSectionKeyExtractor } from '../rowKeys';
import Separator from '../Separator';
import PointsListRow, { NO_SELECTION } from './PointsListRow';
import PointsListSectionHeader from './PointsListSectionHeader';
import styles from './styles';
import type { PointsListRowRecord, PointsListSection } from './types';

export type PointsListProps = Omit<
  SectionListProps<PointsListRowRecord, PointsListSection>,
  'sections' | 'renderItem' | 'renderSectionHeader'
> & {
  sections: readonly PointsListSection[];
  /** Id of the selected row; -1 (the default) shows no selection marks. */
  selectedId?: number;
  onPressItem: (row: PointsListRowRecord) => void;
  /** Redraw key: when it changes, every row is drawn again. */
  selectedIndex?: unknown;
};

type Section = SectionListData<PointsListRowRecord, PointsListSection>;

const renderSectionHeader = ({ section }: { section: Section }) => (
  <PointsListSectionHeader data={section} />
);

/**
 * Defined outside the component so its identity never changes; a new function per render would
 * remount every separator.
 */
const RowSeparator = () => <Separator />;

/** A section list of points transactions; rows can show a radio mark for choosing one. */
function PointsList({
  sections,
  selectedId = NO_SELECTION,
  onPressItem,
  selectedIndex,
  ...rest
}: PointsListProps): React.ReactElement {
  // The extractor below is built from this same keyed value, so keys and sections change together.
  // Callers should keep the sections array stable, since a new one redoes both steps.
  const keyed = useMemo(() => keyedSections(sections), [sections]);
  const keyExtractor = useMemo(() => stableSectionKeyExtractor(keyed), [keyed]);
  const renderItem = useCallback<SectionListRenderItem<PointsListRowRecord, PointsListSection>>(
    ({ item }) => <PointsListRow data={item} selectedId={selectedId} onPressItem={onPressItem} />,
    [selectedId, onPressItem],
  );
  // The array keeps its identity until one of its entries changes; a literal written in the JSX
  // would look new at each render.
  const extraData = useMemo(
    () => [selectedId, onPressItem, selectedIndex],
    [selectedId, onPressItem, selectedIndex],
  );
  return (
    <SectionList
      style={styles.list}
      sections={keyed}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={RowSeparator}
      keyExtractor={keyExtractor}
      extraData={extraData}
      {...rest}
    />
  );
}

export default React.memo(PointsList);
