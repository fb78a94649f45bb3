/*
 * Draws an absolutely placed layer over its parent while `loading` is true and nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import Util from '../../services/Util';
import { Colors } from '../../theme';
import styles from './styles';

export type LoaderProps = {
  loading?: boolean;
};

/** Full-screen veil with a spinner; it takes the touches, so nothing beneath reacts. */
function Loader({ loading = false }: LoaderProps): React.ReactElement | null {
  // Null takes the whole subtree away, so no invisible layer stays behind to catch touches once
  // loading ends.
  if (!loading) return null;
  return (
    <View style={styles.veil} accessible accessibilityRole="progressbar" aria-busy>
      {Util.isPlatformIOS() ? <StatusBar networkActivityIndicatorVisible /> : null}
      <ActivityIndicator size="large" color={Colors.background.primary} />
    </View>
  );
}

export default React.memo(Loader);
