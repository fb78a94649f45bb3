/*
 * Lays out the points detail screen, with spacing taken from the theme's metrics and the picture's
 * measures all derived from one size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Half of it is both the corner radius, which makes the square picture a circle, and the
 * placeholder's side: 90 gives 45 for each.
 */
const PICTURE_SIZE = 90;

/**
 * The content's bottom padding falls back to the base margin where the device metric is zero, so
 * the footer never touches the edge.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  // the gradient only behind the status bar
  statusBar: {
    flex: 0,
    height: Metrics.statusBarHeight,
    paddingTop: 0,
  },
  content: {
    paddingBottom: Metrics.bottomPadding > 0 ? Metrics.bottomPadding : Metrics.baseMargin,
  },
  summary: {
    marginTop: 40,
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.background.separator3,
  },
  placeholder: {
    width: PICTURE_SIZE / 2,
    height: PICTURE_SIZE / 2,
  },
  title: {
    marginTop: Metrics.baseMargin,
  },
  categories: {
    justifyContent: 'center',
    marginTop: Metrics.smallMargin,
  },
  rows: {
    marginTop: 80,
  },
  footer: {
    marginTop: 80,
  },
});
