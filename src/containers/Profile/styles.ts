/*
 * Styles for a form screen: themed background, side padding around the fields, and rows whose
 * `half` children split the width equally through `flex: 1`. `viewOnly` halves the opacity of
 * whatever it is put on, text and border alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// view-only fields are drawn faded so that they do not read as editable
const VIEW_ONLY_OPACITY = 0.5;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.primary },
  fields: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  label: { marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  fieldLabel: { marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  half: { flex: 1 },
  viewOnly: { opacity: VIEW_ONLY_OPACITY },
  date: { marginTop: Metrics.smallMargin },
  options: { marginTop: Metrics.baseMargin },
});
