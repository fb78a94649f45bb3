import React from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import styles from './styles';

export type LoaderViewApiProps = {
  style?: StyleProp<ViewStyle>;
};

/** A running spinner centred in all free space: a request is loading and nothing is at hand. */
function LoaderViewApi({ style }: LoaderViewApiProps): React.ReactElement {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size="large" color={Colors.background.secondary} animating />
    </View>
  );
}

export default React.memo(LoaderViewApi);
