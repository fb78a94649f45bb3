/*
 * Places the tutorial over the full screen: the step's sample at the top, then an arrow and the
 * note, with the button pinned above the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Distance from the right edge on steps 1 and 3, from the left on step 2.
 */
const ARROW_MARGIN = 80;
const NOTE_SIDE_MARGIN = 22;

/**
 * `top: -12` draws the note box higher, towards the arrow before it, without changing the layout
 * around it. `bottomButton` is absolute, so its place does not depend on the height of the step.
 */
export default StyleSheet.create({
  // the whole screen, drawn from the top rather than centred
  screen: {
    width: Metrics.screenWidth,
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  offer: {
    marginTop: 20,
    alignSelf: 'center',
  },
  offerMedia: {
    width: Metrics.offer.itemWidth,
    height: Metrics.offer.itemHeightTutorial,
  },
  rewardCenter: {
    marginTop: 60,
  },
  headerStrip: {
    marginTop: 0,
  },
  arrowRight: {
    alignSelf: 'flex-end',
    marginRight: ARROW_MARGIN,
  },
  arrowLeft: {
    alignSelf: 'flex-start',
    marginLeft: ARROW_MARGIN,
  },
  noteBox: {
    top: -12,
    marginHorizontal: NOTE_SIDE_MARGIN,
    padding: Metrics.baseMargin,
    borderRadius: 10,
    backgroundColor: Colors.background.primary,
  },
  noteDescription: {
    marginTop: Metrics.smallMargin,
  },
  bottomButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.bottomPadding + Metrics.baseMargin,
    alignItems: 'center',
  },
  bottomButtonText: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
});
