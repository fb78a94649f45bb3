/*
 * Spaces out the column of samples. The first entry matters most: it is as tall as the header,
 * whose own styles use the same metric, so the first offer starts just below it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

/**
 * The collection width leaves 32 for both sides together: a screen 375 wide gives a card of 343.
 */
export default StyleSheet.create({
  headerSpace: { height: Metrics.helpPopUp.headerMaxHeight },
  offers: { paddingTop: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
  offerGap: { height: Metrics.baseMargin },
  collections: { paddingTop: Metrics.doubleBaseMargin },
  // the card's own start margin and this one keep it clear of both edges
  collection: { width: Metrics.screenWidth - 32, marginStart: Metrics.baseMargin },
  rewardsLine: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  rewardRow: { justifyContent: 'space-between', paddingHorizontal: Metrics.baseMargin },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.baseMargin,
  },
  arrow: { marginLeft: Metrics.smallMargin },
  needHelp: {
    alignSelf: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.bottomPaddingContent + Metrics.doubleBaseMargin,
  },
});
