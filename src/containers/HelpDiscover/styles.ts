import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background.backgroundColorHelp },
  scroll: { flex: 1 },
  // the floating button's place is the top left unless moved
  close: { left: 'auto', right: 0 },
});
