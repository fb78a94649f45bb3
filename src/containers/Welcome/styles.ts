import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  // one point taller than the screen and one above it: no seam shows at either edge
  background: {
    position: 'absolute',
    top: -1,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight + 1,
  },
  navbar: {
    marginTop: Metrics.statusBarHeight,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
  },
  logo: {
    marginBottom: Metrics.doubleBaseMargin * 2,
  },
  icon: {
    marginRight: Metrics.smallMargin,
  },
  facebook: {
    marginBottom: Metrics.baseMargin,
  },
  email: {
    marginBottom: Metrics.baseMargin,
  },
});
