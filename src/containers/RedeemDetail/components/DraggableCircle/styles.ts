import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

const { dragSize } = Metrics.redeem;

export default StyleSheet.create({
  coin: {
    width: dragSize,
    height: dragSize,
    borderRadius: dragSize / 2,
    borderWidth: 6,
    borderColor: Colors.background.redeemDrag.borderColor,
    backgroundColor: Colors.background.redeemDrag.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    // a second drag must move the coin, not start the browser's own text or picture drag
    userSelect: 'none',
  },
  picture: { width: 28, height: 28 },
  points: { marginTop: 2 },
});
