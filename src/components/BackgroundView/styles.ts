import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  container: { flex: 1, paddingTop: Metrics.statusBarHeight },
  // the picture's own size must not win over the view's
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
