import { StyleSheet } from 'react-native';

import type { AlertType } from '../../services/MessageBarManager';
import { Colors, Metrics, type TextColorKey } from '../../theme';

export const alertBackground: Record<AlertType, string> = {
  error: Colors.text.inputError,
  success: Colors.background.secondary,
  info: Colors.background.penary,
  warning: Colors.background.gold,
};

export const alertTextColor: Record<AlertType, TextColorKey> = {
  error: 'primary',
  success: 'secondary',
  info: 'primary',
  warning: 'secondary',
};

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // alerts drop in below the status bar
    paddingTop: Metrics.statusBarHeight + Metrics.smallMargin,
    paddingBottom: Metrics.smallMargin * 1.5,
    paddingHorizontal: Metrics.baseMargin,
  },
});
