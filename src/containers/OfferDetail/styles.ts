import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const bannerHeight = Metrics.offer.detailHeaderHeight;
// how far the white header reaches up over the banner's lower edge
const STRIP_HEIGHT = 20;
// the content starts below the nav bar, so that the stuck tab bar stays in sight under it
export const CONTENT_TOP = Metrics.statusBarHeight + Metrics.navBarCurvedHeight;

export default StyleSheet.create({
  // as tall as the screen and no taller, so that the start button stays at its foot
  container: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    overflow: 'hidden',
    backgroundColor: Colors.background.primary,
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: bannerHeight,
  },
  bannerImage: { width: Metrics.screenWidth, height: bannerHeight },
  content: { flex: 1, marginTop: CONTENT_TOP },
  spacer: { height: bannerHeight - CONTENT_TOP - STRIP_HEIGHT },
  strip: {
    height: STRIP_HEIGHT,
    marginRight: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderTopRightRadius: Metrics.offer.borderRadius,
  },
  header: { backgroundColor: Colors.background.primary },
  detail: { paddingHorizontal: Metrics.baseMargin },
  body: {
    backgroundColor: Colors.background.primary,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  finePrint: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  startButton: { borderRadius: 0, marginBottom: Metrics.bottomPadding },
});
