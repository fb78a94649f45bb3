/*
 * Sizes and positions for the offer card, derived from the theme's offer metrics. The banner
 * height is exported because the component also computes the points and help row's position from
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const { itemWidth, borderRadius, marginItem } = Metrics.offer;

/**
 * Keeps the banner at a ratio of 1.8 to 1, so a width of 360 gives a height of 200.
 */
export const BANNER_HEIGHT = itemWidth / 1.8;
/** How far above the banner's lower edge the points and help row lies. */
export const HELP_ROW_ABOVE_BANNER_EDGE = 40;

/**
 * `marginItem` links several entries: it is the strip's height without a banner, and with one the
 * detail block moves up by the same amount, laying its rounded corner over the picture.
 */
export default StyleSheet.create({
  strip: { height: marginItem },
  card: {
    width: itemWidth,
    overflow: 'hidden',
    borderTopRightRadius: borderRadius,
  },
  banner: { width: itemWidth, height: BANNER_HEIGHT },
  detail: {
    backgroundColor: Colors.background.primary,
    borderTopRightRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.smallMargin,
  },
  detailOverBanner: { marginTop: -marginItem },
  featured: { position: 'absolute', top: 0, left: 0 },
  pending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: marginItem,
    backgroundColor: Colors.background.disableOffer,
    borderTopRightRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
  },
  topRow: {
    position: 'absolute',
    left: marginItem,
    right: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  helpSpacing: { marginRight: 12 },
});
