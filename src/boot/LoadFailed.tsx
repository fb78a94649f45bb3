import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { bootText } from './bootText';
import styles from './styles';

type Props = { onRetry: () => void };

/** Over the splash when the rest of the app did not load: what happened and a retry. */
export default function LoadFailed({ onRetry }: Props) {
  return (
    <View style={styles.failed} testID="load-failed">
      <View style={styles.card}>
        <Text style={styles.message} accessibilityRole="alert">
          {bootText.loadFailed}
        </Text>
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID="load-failed-retry"
        >
          <Text style={styles.retryText}>{bootText.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}
