/*
 * Lays out the tutorial so that the pager takes the free height and the dots float over its lower
 * edge without using any of it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * A radius of half the side makes each dot round. `activeDot` changes only the colour, so it has
 * to follow `dot` in a style array.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Metrics.dot,
    height: Metrics.dot,
    borderRadius: Metrics.dot / 2,
    marginRight: Metrics.dot,
    backgroundColor: Colors.background.dotColor,
  },
  activeDot: { backgroundColor: Colors.background.activeDotColor },
  start: { alignSelf: 'center', marginBottom: Metrics.doubleBaseMargin },
});
