/*
 * Lays out a goal strip row with its left and right chevrons, which overlay the strip's edges at
 * its full height, so they take no room from the goals in the row.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../../theme';

/**
 * Shared by the chevron and its patch, so that the patch covers exactly the width the chevron
 * takes.
 */
const CHEVRON_WIDTH = 40;

export default StyleSheet.create({
  row: { marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  content: { paddingHorizontal: Metrics.baseMargin },
  chevron: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: CHEVRON_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chevronLeft: { left: 0 },
  chevronRight: { right: 0 },
  patch: { position: 'absolute', top: 0, left: 0, width: CHEVRON_WIDTH, height: '100%' },
  arrow: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
