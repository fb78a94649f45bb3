/*
 * Draws a pressable row of themed text and an arrow image, exposed to assistive technology as one
 * link named by the title. The caller's style comes after the row's own, so it wins where both set
 * a property.
 */
import React from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles from './styles';

export type TextNavigateProps = {
  title: string;
  onPress: () => void;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
};

/** A text link followed by an arrow. */
function TextNavigate({ title, onPress, style }: TextNavigateProps): React.ReactElement {
  return (
    <ButtonView
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <Text color="tetradecimal">{title}</Text>
      <Image source={Images.navigation2} style={styles.arrow} />
    </ButtonView>
  );
}

export default React.memo(TextNavigate);
