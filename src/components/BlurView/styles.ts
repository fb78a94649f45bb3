import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  // lies under the pop-up's content and over the modal's backdrop
  blurArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight - Metrics.statusBarHeight,
    zIndex: 4,
  },
  blur: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.background.blurBackgroundColor,
  },
  content: {
    flex: 1,
    zIndex: 5,
    justifyContent: 'center',
    alignItems: 'center',
    // taps beside the content reach the blur or the backdrop beneath
    pointerEvents: 'box-none',
  },
});
