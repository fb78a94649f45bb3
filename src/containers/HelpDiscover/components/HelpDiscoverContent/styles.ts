import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  headerSpace: { height: Metrics.helpPopUp.headerMaxHeight },
  offers: { paddingTop: Metrics.baseMargin },
  offerGap: { height: Metrics.baseMargin },
  collections: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.doubleBaseMargin },
  collection: { width: Metrics.screenWidth - 32 },
  rewardsLine: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  rewardRow: { justifyContent: 'space-between', paddingHorizontal: Metrics.baseMargin / 2 },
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
