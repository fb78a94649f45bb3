/*
 * Shared by the list, its rows and its section headers, so a change here can touch more than one
 * component. Colours and most spacing come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Used for width, height and, halved, the corner radius; the three must agree for the picture to
 * stay round.
 */
const PICTURE = Metrics.images.pointItem;

/**
 * The radio mark hangs 4 points outside the circle; it is the circle's sibling, so the circle's
 * overflow clipping doesn't cut it.
 */
export default StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.background.octonary,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  headerTitle: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.background.octonary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  radio: {
    position: 'absolute',
    top: -4,
    left: -4,
  },
  middle: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin * 1.5,
  },
  rowTitle: {
    marginBottom: Metrics.smallMargin / 2,
  },
});
