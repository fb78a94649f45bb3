/*
 * Pins the header to the top of the page, out of the layout's flow. Since it takes up no room
 * there, the content reserves the same height with its own spacer; change both together.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.helpPopUp.headerMaxHeight,
  },
  background: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: Metrics.baseMargin,
    // clear of the close button that floats in the bar's place
    paddingTop: Metrics.navBarHeightWithoutStatus + Metrics.smallMargin,
    alignItems: 'center',
  },
  points: { marginBottom: Metrics.baseMargin },
  line: { marginTop: Metrics.smallMargin },
});
