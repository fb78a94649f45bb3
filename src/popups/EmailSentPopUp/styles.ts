import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const cardWidth = Metrics.screenWidth - 3 * Metrics.baseMargin;

export default StyleSheet.create({
  card: {
    width: cardWidth,
  },
  header: {
    height: Metrics.popups.header1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.popHeader1,
    borderTopLeftRadius: Metrics.popups.radius,
    borderTopRightRadius: Metrics.popups.radius,
  },
  body: {
    alignItems: 'center',
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background.primary,
    borderBottomLeftRadius: Metrics.popups.radius,
    borderBottomRightRadius: Metrics.popups.radius,
  },
  description: {
    marginTop: Metrics.smallMargin,
  },
  button: {
    marginTop: 24,
  },
});
