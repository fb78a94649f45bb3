import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const brandSize = Metrics.offer.companyImageSize2;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background.primary },
  // only the status bar's height, not the whole screen
  statusStrip: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: Metrics.statusBarHeight },
  header: {
    height: Metrics.helpSurvey.height,
    backgroundColor: Colors.background.backgroundColorHelp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: brandSize, height: brandSize, borderRadius: brandSize / 2 },
  brandPlaceholder: { width: brandSize / 2, height: brandSize / 2 },
  close: { position: 'absolute', top: 0, right: 0, padding: Metrics.baseMargin },
  // the white cross would vanish on the light header
  closeImage: { tintColor: Colors.text.penary },
  sheet: {
    flex: 1,
    // pulled up over the header by the rounding
    marginTop: -Metrics.borderRadius,
    backgroundColor: Colors.background.primary,
    borderTopRightRadius: Metrics.borderRadius,
  },
  sheetContent: {
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.baseMargin,
  },
});
