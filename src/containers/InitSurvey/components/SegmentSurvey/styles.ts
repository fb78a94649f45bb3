/*
 * Styles for one survey question on a scrolling page: a fixed-height header with the progress
 * track and counter, then the question, its instruction, the answers and the next button. The
 * track clips its fill with `overflow: 'hidden'`, and the fill sets no width of its own because
 * that changes with the question reached.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

/** The progress track and the answers are as wide as the screen less 20 on each side. */
export const TRACK_WIDTH = Metrics.screenWidth - 40;

/**
 * The body's padding of 20 on each side leaves exactly `TRACK_WIDTH`: on a screen 360 wide both
 * come to 320. Change one without the other and the answers no longer line up with the track.
 */
export default StyleSheet.create({
  scroll: {
    height: Metrics.screenHeight,
    backgroundColor: Colors.background.primary,
  },
  content: {
    paddingBottom: Metrics.baseMargin * 2,
  },
  header: {
    width: Metrics.screenWidth,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.background.tertiary,
    overflow: 'hidden',
  },
  fill: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.background.primary,
  },
  counter: {
    marginTop: Metrics.baseMargin,
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  question: {
    alignSelf: 'stretch',
    marginTop: Metrics.baseMargin * 1.5,
  },
  instruction: {
    alignSelf: 'stretch',
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  answers: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  answer: {
    marginBottom: Metrics.smallMargin * 1.5,
    borderRadius: 8,
  },
  next: {
    marginTop: Metrics.baseMargin,
    borderRadius: 8,
  },
  coins: {
    width: 80,
    height: 25,
    marginLeft: Metrics.smallMargin,
  },
});
