/*
 * Lays a translated word between two lines in a row. The caller's style comes after the row's own,
 * so it wins where both set the same property.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import Text from '../Text';
import styles from './styles';

export type OrViewProps = {
  style?: StyleProp<ViewStyle>;
};

/** The "or" divider between two ways of signing in. */
function OrView({ style }: OrViewProps): React.ReactElement {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>{strings('account_creation.or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

export default React.memo(OrView);
