import React from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import styles from './styles';

export type SeparatorProps = Omit<ViewProps, 'style'> & {
  /** Merged over the line's own style. */
  style?: StyleProp<ViewStyle>;
  opacity?: number;
};

/** The thin line between rows, across the full width of its parent. */
function Separator({ style, opacity = 1, ...rest }: SeparatorProps): React.ReactElement {
  return <View {...rest} style={[styles.line, { opacity }, style]} />;
}

export default React.memo(Separator);
