import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  // see-through, whatever the platform's text default
  text: { backgroundColor: Colors.background.transparent },
});
