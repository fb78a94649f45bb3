import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../Text';

export type LabelInputProps = {
  label?: string;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
};

/** The small label above a form field. */
function LabelInput({ label = '', style }: LabelInputProps): React.ReactElement {
  return (
    <Text size="small" color="inputLabel" style={style}>
      {label}
    </Text>
  );
}

export default React.memo(LabelInput);
