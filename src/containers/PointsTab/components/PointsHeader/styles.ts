import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

export default StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lifetime: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
  },
  support: {
    position: 'absolute',
    top: 35,
    right: Metrics.screenWidth * 0.05,
  },
  // the picture's round middle, cut to an icon's size that the collapsed header still holds
  supportIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
  },
});
