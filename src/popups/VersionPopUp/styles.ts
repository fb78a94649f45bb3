/*
 * Styles a notice panel with a picture on top and a padded, centred body below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// Shared by the version and the maintenance notice.
const pictureWidth = Metrics.screenWidth - 2 * Metrics.baseMargin;

/**
 * The picture is as wide as the panel and half as high; `overflow: 'hidden'` cuts its corners to
 * the panel's radius.
 */
export default StyleSheet.create({
  panel: {
    width: pictureWidth,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
    overflow: 'hidden',
  },
  header: {
    width: pictureWidth,
    height: pictureWidth / 2,
  },
  body: {
    alignItems: 'center',
    padding: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  title: {
    marginBottom: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
