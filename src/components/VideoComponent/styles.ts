/*
 * Styles the video box and the controls drawn over it. The box takes its size from the offer
 * metrics and clips what overflows, while the layers inside it share one absolute fill and so
 * stack on the same area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * The const assertion keeps "absolute" a literal; widened to string it would not fit the style
 * types.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The main button's radius of 28 is half its side of 56, which makes it a circle.
 */
export default StyleSheet.create({
  box: {
    width: Metrics.offer.itemWidth,
    height: Metrics.offer.itemHeight,
    backgroundColor: Colors.background.black,
    overflow: 'hidden',
  },
  fill,
  // the thumbnail has no placeholder picture of its own
  noPlaceholder: { width: 0, height: 0 },
  center: { ...fill, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.blurBackgroundColor,
  },
  mainIcon: { width: 24, height: 24, resizeMode: 'contain' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 6,
    backgroundColor: Colors.background.blurBackgroundColor,
  },
  time: { marginRight: Metrics.smallMargin },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.background.lightWhite,
    justifyContent: 'center',
  },
  trackFill: { height: 4, borderRadius: 2 },
  fullScreen: { marginLeft: Metrics.smallMargin, padding: 4 },
  fullScreenIcon: { width: 14, height: 12, borderWidth: 2, borderRadius: 2 },
});
