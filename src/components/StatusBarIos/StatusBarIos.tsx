import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { View } from 'react-native';

import Util from '../../services/Util';
import styles from './styles';

/** The tinted strip behind the iOS status bar, with light text and icons; nothing elsewhere. */
function StatusBarIos(): React.ReactElement | null {
  if (!Util.isPlatformIOS()) return null;
  return (
    <View style={styles.strip} testID="status-bar-ios" pointerEvents="none">
      <StatusBar style="light" />
    </View>
  );
}

export default React.memo(StatusBarIos);
