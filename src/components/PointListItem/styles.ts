/*
 * Styles of a history row: the picture keeps its size, the middle column takes the width left
 * over, and date and points need only their own.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Half of it is the corner radius, which makes the picture round.
 */
const PICTURE = Metrics.images.pointItem;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.background.octonary,
  },
  placeholder: { width: PICTURE / 2, height: PICTURE / 2 },
  radio: { position: 'absolute', top: -4, left: -4 },
  middle: { flex: 1, marginHorizontal: Metrics.smallMargin * 1.5 },
  title: { marginBottom: Metrics.smallMargin / 2 },
  right: { alignItems: 'center', justifyContent: 'center' },
});
