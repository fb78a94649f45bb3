import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Metrics } from '../../theme';
import Text, { type TextAlign } from '../Text';
import styles from './styles';

export type InformationProps = {
  title?: string;
  /** No description line when empty. */
  description?: string;
  textAlign?: TextAlign;
  /** Before the width-proportional scaling of the theme. */
  titleFontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The title block of a form: a bold title and an optional description below it. */
function Information({
  title = '',
  description = '',
  textAlign = 'left',
  titleFontSize = 30,
  style,
}: InformationProps): React.ReactElement {
  return (
    <View style={style}>
      <Text
        type="bold"
        size={Metrics.scale(titleFontSize)}
        textAlign={textAlign}
        style={styles.title}
      >
        {title}
      </Text>
      {description !== '' ? (
        <Text size="normal" textAlign={textAlign} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export default React.memo(Information);
