/*
 * Draws the points tab: a sectioned history list that scrolls beneath an absolutely placed balance
 * header. usePointsTab supplies the data and handlers, and the list reports its offset through
 * onScroll into scrollY, the one animated value the header reads to shrink. The list asks for its
 * own pages through requestAction, and a pressed entry goes back to the hook through onPressItem.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem, type SectionListProps } from 'react-native';

import type { PointsHistoryEntry } from '../../api/records';
import FlatListApi from '../../components/FlatListApi';
import PointListHeader from '../../components/PointListHeader';
import PointListItem from '../../components/PointListItem';
import PointsFooter from '../../components/PointsFooter';
import Separator from '../../components/Separator';
import { supportTransitionBottomData } from '../../data/points';
import { strings } from '../../i18n';
import type { HistorySection } from '../../services/PointListUtil';
import Util from '../../services/Util';
import { Metrics } from '../../theme';
import PointsHeader from './components/PointsHeader';
import { HISTORY_PAGE_SIZE } from './pointsTabRules';
import styles from './styles';
import { usePointsTab } from './usePointsTab';

/**
 * One height serves the iOS inset, the padding elsewhere and the refresh spinner's offset; it must
 * equal the height the header draws itself at, or the first entries would hide behind it.
 */
const HEADER_HEIGHT = Metrics.points.listHeaderHeight;

// the list starts under the header: iOS insets it and starts scrolled up by as much, the
// others pad its content
const underHeader = Util.isPlatformIOS()
  ? {
      contentInset: { top: HEADER_HEIGHT },
      contentOffset: { x: 0, y: -HEADER_HEIGHT },
      contentContainerStyle: styles.listContent,
    }
  : { contentContainerStyle: [styles.listContent, { paddingTop: HEADER_HEIGHT }] };

/**
 * The cast is needed because the list's type knows a section only by its entries, while the
 * heading reads the HistorySection fields of the same object.
 */
const renderSectionHeader: SectionListProps<PointsHistoryEntry>['renderSectionHeader'] = ({
  section,
}) => <PointListHeader data={section as HistorySection} />;

/**
 * Defined outside the component so that its identity stays the same between renders, as with the
 * other render functions here.
 */
const renderFooter = () => (
  <PointsFooter
    footerData={supportTransitionBottomData}
    footerTitle={strings('bottomMore.need_help')}
  />
);

const noEmptyView = () => null;

/** The member's points history under the balance header. */
export default function PointsTab(): React.ReactElement {
  const {
    pointsData,
    requestFlags,
    points,
    totalPoints,
    scrollY,
    onScroll,
    onScrollReset,
    requestAction,
    congratsPopUp,
    onPressItem,
  } = usePointsTab();

  // Depends on onPressItem alone, which the hook keeps stable, so new points or flags do not hand
  // the list a new row renderer.
  const renderItem: ListRenderItem<PointsHistoryEntry> = useCallback(
    ({ item }) => <PointListItem data={item} onPressItem={onPressItem} />,
    [onPressItem],
  );

  // The header comes last so that it is painted over the list. With no sections, a spacer of the
  // header's height pushes the list area down, since the absolute header takes up no room itself.
  return (
    <View testID="points-tab" style={styles.container}>
      {pointsData.length === 0 ? <View style={styles.headerSpace} /> : null}
      <FlatListApi<PointsHistoryEntry>
        isSectionList
        isAnimated
        testID="points-list"
        sections={pointsData}
        data={pointsData as unknown as PointsHistoryEntry[]}
        requestFlags={requestFlags}
        requestAction={requestAction}
        congratsPopUp={congratsPopUp}
        limit={HISTORY_PAGE_SIZE}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        fixFooter={renderFooter}
        emptyView={noEmptyView}
        showEmptyViewRefresh
        emptyViewTextColor="tertiary"
        textErrorColor="tertiary"
        onScroll={onScroll}
        onScrollReset={onScrollReset}
        scrollEventThrottle={2}
        progressViewOffset={HEADER_HEIGHT}
        {...underHeader}
      />
      <PointsHeader scrollY={scrollY} points={points} totalPoints={totalPoints} />
    </View>
  );
}
