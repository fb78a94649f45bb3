/*
 * Stretches the form over the screen; the scrolled content uses `flexGrow`, so short content fills
 * the area and long content can still outgrow it and scroll.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  background: {
    // the home-indicator space stays free
    paddingBottom: Metrics.bottomPadding,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  body: {
    flex: 1,
  },
  information: {
    marginHorizontal: Metrics.marginHorizontalInput,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
