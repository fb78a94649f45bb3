import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // fixed insets keep the title centred whichever side buttons are drawn
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: Metrics.navBarTitle.left,
    right: Metrics.navBarTitle.right,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sideButton: {
    paddingHorizontal: Metrics.baseMargin,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  // as tall as the status bar plus the bar, not growing into the screen; a browser reads
  // `flex: 0` with a zero basis, which without the basis here collapses the bar
  fixedBackground: { flex: 0, flexBasis: 'auto' },
  animated: { position: 'absolute', left: 0, right: 0 },
  curveBackground: { borderBottomLeftRadius: Metrics.borderRadius2 },
});
