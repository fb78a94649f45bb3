import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

const fullScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export default StyleSheet.create({
  container: {
    ...fullScreen,
    backgroundColor: Colors.background.transparent,
  },
  video: {
    ...fullScreen,
    backgroundColor: Colors.background.transparent,
  },
  cover: {
    ...fullScreen,
    width: '100%',
    height: '100%',
  },
});
