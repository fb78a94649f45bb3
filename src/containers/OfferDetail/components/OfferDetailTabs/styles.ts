/*
 * Splits the screen width evenly between two tabs, so a third tab would need another divisor. The
 * underline's thickness and colour tell the selected tab from the other one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

const TAB_HEIGHT = 50;

export default StyleSheet.create({
  container: { flexDirection: 'row', backgroundColor: Colors.background.primary },
  tab: {
    width: Metrics.screenWidth / 2,
    height: TAB_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: {
    borderBottomWidth: Metrics.offer.tabSelectedBorder,
    borderBottomColor: Colors.text.bottomTabSelect,
  },
  unselected: {
    borderBottomWidth: Metrics.offer.tabUnSelectedBorder,
    borderBottomColor: Colors.background.separator,
  },
});
