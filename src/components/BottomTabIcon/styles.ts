/*
 * Sizes for the tab picture, its placeholder and the circle behind a focused tab. Each corner
 * radius is half its own side, so a box stays round whatever value the theme gives.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const PICTURE = Metrics.images.profileTabImage;
const CIRCLE = Metrics.bottomTabBar.circleSize;

export default StyleSheet.create({
  memberPicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  memberPlaceholder: {
    width: PICTURE / 2,
    height: PICTURE / 2,
    borderRadius: PICTURE / 4,
  },
  focusCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.background.primary,
    marginBottom: Metrics.bottomTabBar.circleBottomPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
