import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app the toolchain builds: one screen with the mark the start-up timing waits for.
export default function Baseline() {
  return (
    <View testID="app-root" style={styles.root}>
      <View testID="welcome-screen">
        <Text>Welcome</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
