import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  // the wheel needs other room above it on each platform
  picker: { marginTop: Metrics.ratio(Metrics.baseMargin, Metrics.doubleBaseMargin) },
});
