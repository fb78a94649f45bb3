import React from 'react';
import { View } from 'react-native';

import { strings } from '../../i18n';
import type { TextColorKey } from '../../theme';
import Text from '../Text';
import styles from './styles';

// read once, when this module loads
const DEFAULT_MESSAGE = strings('api_error_messages.no_data_found');

export type EmptyViewApiProps = {
  message?: string;
  /** Key of the `text` colours. */
  textColor?: TextColorKey;
};

/** A loaded but empty result: the message centred in all free space. */
function EmptyViewApi({ message = DEFAULT_MESSAGE, textColor = 'nonary' }: EmptyViewApiProps) {
  return (
    <View style={styles.container}>
      <Text color={textColor} textAlign="center" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

export default React.memo(EmptyViewApi);
