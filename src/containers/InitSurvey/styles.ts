/*
 * Styles for the survey screen's frame: a container, an error strip that is absolutely placed and
 * so takes no room from the survey, and a centred card on an overlay. The card leaves 20 on each
 * side, 320 on a screen 360 wide.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  // over the survey's foot, which fills the screen
  errorStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.bottomPadding,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.statusBar,
  },
  card: {
    width: Metrics.screenWidth - 40,
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin * 2,
  },
  cardImage: {
    borderRadius: 12,
  },
  intro: {
    marginTop: Metrics.baseMargin,
  },
  start: {
    marginTop: Metrics.baseMargin * 2,
    borderRadius: 8,
  },
});
