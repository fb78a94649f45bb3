import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

// The slanted ends are border triangles: a view of no size whose coloured border meets a
// transparent one along the diagonal.
export default StyleSheet.create({
  box: { alignSelf: 'center' },
  leftEnd: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    borderLeftColor: Colors.background.transparent,
  },
  middle: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightEnd: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 0,
    height: 0,
    borderRightColor: Colors.background.transparent,
  },
});
