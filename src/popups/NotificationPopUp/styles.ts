/*
 * Styles for a picture band with a button laid over it and a text card beneath, joined into one
 * rounded shape. The button's size is exported apart from the sheet because the component passes
 * it as props.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export const SKIP_WIDTH = Metrics.rightButton.widthSmall;
export const SKIP_HEIGHT = Metrics.rightButton.height;

/**
 * Shared by the holder and the picture, so the artwork spans the band exactly; change it here and
 * both follow.
 */
const width = Metrics.screenWidth - 2 * Metrics.doubleBaseMargin;

export default StyleSheet.create({
  holder: {
    width,
  },
  header: {
    height: Metrics.popups.header1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.popHeader1,
    borderTopLeftRadius: Metrics.popups.radius,
    borderTopRightRadius: Metrics.popups.radius,
    overflow: 'hidden',
  },
  // the picture is the band: it fills it, and the band's corners round it
  picture: {
    width,
    height: Metrics.popups.header1,
  },
  skip: {
    position: 'absolute',
    top: Metrics.smallMargin,
    right: Metrics.smallMargin,
  },
  card: {
    alignItems: 'center',
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background.primary,
    borderBottomLeftRadius: Metrics.popups.radius,
    borderBottomRightRadius: Metrics.popups.radius,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
