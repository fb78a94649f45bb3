/*
 * Lays out a card 16 points short of each screen edge when centred, with a full-width header image
 * and centred text below it. The header is half as high as wide: a 390-point screen gives 358 by
 * 179.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const headerWidth = Metrics.screenWidth - 32;

/** The card shared by the welcome and coin status pop-ups. */
export default StyleSheet.create({
  card: {
    width: Metrics.screenWidth - 32,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  header: {
    width: headerWidth,
    height: headerWidth / 2,
  },
  textBlock: {
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
  },
  badge: {
    marginTop: -16,
  },
  title: {
    marginTop: Metrics.smallMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 40,
  },
});
