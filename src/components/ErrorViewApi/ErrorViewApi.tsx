/*
 * Shows a failure message above a retry button; the caller supplies both the message and what a
 * retry does.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import type { TextColorKey } from '../../theme';
import Button from '../Button';
import Text from '../Text';
import styles, { retryBackground, retryWidth } from './styles';

export type ErrorViewApiProps = {
  errorMessage: string;
  onPressRetry: () => void;
  /** Key of the `text` colours. */
  textColor?: TextColorKey;
  /**
   * Comes after the container style, so it wins where both set the same key, such as flex.
   */
  style?: StyleProp<ViewStyle>;
};

/** The failure message and a retry button, centred in all free space. */
function ErrorViewApi({
  errorMessage,
  onPressRetry,
  textColor = 'primary',
  style,
}: ErrorViewApiProps): React.ReactElement {
  return (
    <View style={[styles.container, style]}>
      <Text color={textColor} textAlign="center" style={styles.message}>
        {errorMessage}
      </Text>
      <Button
        text={strings('button.tap_to_retry')}
        backgroundColor={retryBackground}
        width={retryWidth}
        onPress={onPressRetry}
        style={styles.retry}
      />
    </View>
  );
}

/**
 * Redraws when a prop changes identity, so an onPressRetry created inline on each render undoes
 * the saving.
 */
export default React.memo(ErrorViewApi);
