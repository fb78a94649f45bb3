import type { AlertType } from '../../services/MessageBarManager';
import { Colors, type TextColorKey } from '../../theme';

// One palette for every alert strip, whichever component drops it in.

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
