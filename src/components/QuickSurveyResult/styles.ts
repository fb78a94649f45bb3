import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  box: {
    borderRadius: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 12,
    marginBottom: Metrics.smallMargin,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  title: { flex: 1 },
  bar: { marginTop: Metrics.smallMargin, marginBottom: 6 },
  countLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
