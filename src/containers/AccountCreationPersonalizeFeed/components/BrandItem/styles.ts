/*
 * Sizes the brand tile for a grid of two columns and lays the mark over its picture. The width is
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

const { feed } = Metrics;
const MARK_SIZE = 24;

/**
 * Half the window less one margin: a width of 400 with a margin of 10 gives 190.
 */
export const BRAND_TILE_WIDTH = Metrics.screenWidth / 2 - feed.margin;

/**
 * The mark's `top` counts from the tile's upper edge: a picture 120 high with a small margin of 8
 * gives 120 - 24 - 8 = 88, so the mark ends 8 above the picture's lower edge.
 */
export default StyleSheet.create({
  tile: {
    width: BRAND_TILE_WIDTH,
    borderRadius: feed.borderRadius,
    overflow: 'hidden',
    backgroundColor: Colors.background.primary,
  },
  picture: { width: BRAND_TILE_WIDTH, height: feed.image },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background.feedShadow },
  strip: {
    height: feed.title,
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
  },
  mark: {
    position: 'absolute',
    right: Metrics.smallMargin,
    top: feed.image - MARK_SIZE - Metrics.smallMargin,
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
});
