/*
 * Layout of the large offer card, sized from the theme's offer metrics. The card clips its content
 * to two rounded corners, while the chips and the help icon are positioned absolutely over the
 * flow.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

const { itemWidth, itemHeight, companyImageSize } = Metrics.offer;
const radius = Metrics.borderRadius2;
/**
 * Half of this is used as a negative top, so the icon's box starts 18 above the lower band and is
 * centred on its upper edge.
 */
const HELP_SIZE = 36;

/** Paragraphs of a boosted offer's description, light on the gold band. */
export const BOOSTED_DESCRIPTION_STYLES: Readonly<Record<string, TextStyle>> = {
  p: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.xSmall,
    color: Colors.text.lightWhite,
  },
};

/**
 * The logo's radius is half its side, which makes it a circle. Points and button share the row 42
 * to 58, so a row 300 wide splits into 126 and 174. The normal amount is indented by 20, the
 * coin's width of 16 plus its margin of 4, to line up under the main amount.
 */
export default StyleSheet.create({
  card: {
    width: itemWidth,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    overflow: 'hidden',
  },
  whiteBand: { backgroundColor: Colors.background.primary },
  topBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 12,
  },
  logo: { width: companyImageSize, height: companyImageSize, borderRadius: companyImageSize / 2 },
  logoPlaceholder: { width: companyImageSize / 2, height: companyImageSize / 2 },
  promo: { flex: 1, marginLeft: Metrics.smallMargin },
  media: { width: itemWidth, height: itemHeight },
  chips: { position: 'absolute', top: Metrics.smallMargin, left: Metrics.smallMargin, right: 0 },
  chipsLine: { justifyContent: 'flex-end' },
  bottomBand: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  separator: { marginVertical: Metrics.smallMargin },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  pointsColumn: { flex: 42 },
  pointsLine: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  normalPoints: { marginLeft: 20, opacity: 0.5, textDecorationLine: 'line-through' },
  buttonColumn: { flex: 58 },
  buttonFull: { flex: 1 },
  button: { width: '100%' },
  help: {
    position: 'absolute',
    right: Metrics.baseMargin,
    top: -HELP_SIZE / 2,
    width: HELP_SIZE,
    height: HELP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
