import React from 'react';
import { View } from 'react-native';

import Text from '../Text';
import styles from './styles';

export type SectionHeaderProps = {
  /** The section; only its title is drawn. */
  data: { title: string };
};

/** The capitalised band above a section of a settings list. */
function SectionHeader({ data }: SectionHeaderProps): React.ReactElement {
  return (
    <View style={styles.band} accessible accessibilityRole="header">
      <Text size="xxSmall" color="octary" style={styles.title}>
        {data.title.toUpperCase()}
      </Text>
    </View>
  );
}

export default React.memo(SectionHeader);
