import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

/** Holds a route's place until its screen is built: shows the route's name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="route-placeholder">
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}
