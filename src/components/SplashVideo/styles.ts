import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';

const fullScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export default StyleSheet.create({
  container: {
    ...fullScreen,
    backgroundColor: Colors.background.transparent,
  },
  // a sized box: the web's video element keeps the clip's own size inside bare edge insets, so
  // a narrow screen cut the logo off and a wide one left the clip at one side
  video: {
    ...fullScreen,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.background.transparent,
  },
  cover: {
    ...fullScreen,
    width: '100%',
    height: '100%',
  },
});
