import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

/** A placeholder: one red screen and nothing more. */
export default function Dashboard(): React.ReactElement {
  return <View style={styles.screen} testID="dashboard" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text.red },
});
