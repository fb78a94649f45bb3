import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '../../theme';

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.borderRadiusInput,
    minHeight: Metrics.button.height,
    paddingHorizontal: Metrics.smallMargin,
  },
  label: {
    marginBottom: Metrics.smallMargin,
  },
  // a browser's text input has a width of its own: without a zero minimum a narrow box
  // overflows into its neighbour
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.xSmall,
    paddingVertical: Metrics.smallMargin,
  },
  viewOnly: {
    pointerEvents: 'none',
  },
  iconButton: {
    padding: Metrics.smallMargin / 2,
    marginLeft: Metrics.smallMargin / 2,
  },
  charactersLeft: {
    marginTop: Metrics.smallMargin / 2,
  },
});
