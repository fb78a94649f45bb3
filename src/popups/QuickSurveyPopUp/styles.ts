/*
 * Lays out a survey card that may take at most screenHeight / 1.1, about 91% of the screen, and
 * stays as short as its content because the box doesn't grow. The title's right margin of 60 keeps
 * its text clear of `skip`, which is pinned to the top right corner.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  holder: {
    width: Metrics.screenWidth - 2 * Metrics.baseMargin,
    maxHeight: Metrics.screenHeight / 1.1,
  },
  box: {
    flexGrow: 0,
    backgroundColor: Colors.background.primary,
    borderRadius: Metrics.popups.radius,
  },
  content: {
    padding: Metrics.doubleBaseMargin,
    paddingTop: 48,
  },
  title: {
    marginRight: 60,
  },
  streak: {
    marginTop: Metrics.smallMargin,
  },
  answers: {
    marginTop: Metrics.doubleBaseMargin,
  },
  button: {
    marginTop: Metrics.doubleBaseMargin,
    alignSelf: 'center',
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Metrics.smallMargin,
  },
  coin: {
    width: 16,
    height: 16,
    marginHorizontal: 4,
  },
  skip: {
    position: 'absolute',
    top: Metrics.smallMargin,
    right: Metrics.smallMargin,
  },
});
