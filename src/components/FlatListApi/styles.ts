/*
 * Lays out a centred load-more control and a scroll area whose content grows to fill it when
 * short.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  loadMore: {
    alignSelf: 'center',
    marginVertical: Metrics.baseMargin,
  },
  emptyScroll: {
    flex: 1,
  },
  emptyScrollContent: {
    flexGrow: 1,
  },
});
