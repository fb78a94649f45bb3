/*
 * Styles for the rows of the choice list and the text field of its "Other" row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * A title box takes one of two widths: `titleBoxFill` stretches over the free space,
 * `titleBoxCheckBox` is fixed at the screen width less seven base margins.
 */
export default StyleSheet.create({
  row: {
    borderRadius: Metrics.borderRadius,
    marginBottom: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    marginRight: Metrics.smallMargin,
  },
  titleBox: {
    height: Metrics.survey.radioHeight,
    justifyContent: 'center',
  },
  titleBoxFill: {
    flex: 1,
  },
  titleBoxCheckBox: {
    width: Metrics.screenWidth - 7 * Metrics.baseMargin,
  },
  otherInput: {
    marginBottom: Metrics.baseMargin,
  },
  // dark on the field's white, whatever the row's colour
  otherText: {
    color: Colors.text.penary,
  },
});
