import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

// the text input's place below the information block, the same in every step that has one
export default StyleSheet.create({
  input: {
    marginHorizontal: Metrics.marginHorizontalInput,
  },
});
