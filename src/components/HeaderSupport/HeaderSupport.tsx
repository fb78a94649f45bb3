import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../Text';

export type HeaderSupportProps = {
  title: string;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
};

/** The large title of the support screens. */
function HeaderSupport({ title, style }: HeaderSupportProps): React.ReactElement {
  return (
    <Text size="xxxLLarge" type="bold" color="twelvery" accessibilityRole="header" style={style}>
      {title}
    </Text>
  );
}

export default React.memo(HeaderSupport);
