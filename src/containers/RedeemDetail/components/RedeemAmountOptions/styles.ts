/*
 * Lays out the amount grid and the drag track, with the sizes that depend on the redeem metrics
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

const {
  redeemAmountItemWidth,
  dropSize,
  dragDropContainerMarginHorizontal,
  dragDropContainerPaddingHorizontal,
} = Metrics.redeem;

/**
 * A cell takes its width plus 8 of margin, and the grid keeps 12 free on both sides. Three cells
 * fit in a row of 375 only up to a width of 109: 3 × (109 + 8) + 24 = 375. A wider cell wraps to
 * two per row.
 */
export default StyleSheet.create({
  container: {
    backgroundColor: Colors.background.redeemAmounts.mainBackground,
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  heading: {
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
  },
  cell: {
    width: redeemAmountItemWidth,
    height: 40,
    margin: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the background's own style fills the screen; the track keeps to its row
  track: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: dragDropContainerMarginHorizontal,
    paddingHorizontal: dragDropContainerPaddingHorizontal,
    paddingTop: 8,
    paddingBottom: 8,
    borderRadius: 60,
    overflow: 'hidden',
  },
  target: {
    width: dropSize,
    height: dropSize,
  },
  dragMessage: {
    marginTop: Metrics.smallMargin,
  },
});
