import React from 'react';
import { View } from 'react-native';

import { strings } from '../../i18n';
import type { TextColorKey } from '../../theme';
import Text from '../Text';
import styles from './styles';

export type EmptyDataApiProps = {
  /** Shown instead of the general "no data" text when not empty. */
  textMessage?: string;
  /** Key of the `text` colours. */
  textColor?: TextColorKey;
};

/** A loaded but empty result, with the caller's own text or the general one. */
function EmptyDataApi({ textMessage = '', textColor = 'primary' }: EmptyDataApiProps) {
  return (
    <View style={styles.container}>
      <Text type="medium" color={textColor} textAlign="center">
        {textMessage === '' ? strings('api_error_messages.no_data_found') : textMessage}
      </Text>
    </View>
  );
}

export default React.memo(EmptyDataApi);
