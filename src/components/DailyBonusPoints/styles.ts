/*
 * Lays out the weekly bonus strip, with its heading row and equal day slots whose size comes from
 * the theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * One number serves as width and height, so half of it as `borderRadius` in `circle` turns the
 * square slot round.
 */
const slot = Metrics.offer.dailyBonusWidth;

export default StyleSheet.create({
  block: {
    backgroundColor: Colors.background.discover.featured,
    paddingVertical: Metrics.baseMargin,
  },
  topMargin: {
    marginTop: 24,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  title: {
    flex: 1,
  },
  days: {
    flexDirection: 'row',
    marginLeft: 16,
    marginRight: 12,
  },
  slot: {
    width: slot,
    height: slot,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: slot / 2,
  },
  background: {
    position: 'absolute',
    width: slot,
    height: slot,
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
  },
});
