import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  email: {
    marginBottom: Metrics.baseMargin,
  },
  reset: {
    alignSelf: 'center',
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.smallMargin,
  },
});
