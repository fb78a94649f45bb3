import { StyleSheet } from 'react-native';

// the theme's own module, not its index: this draws before the rest of the app loads
import Colors from '../theme/Colors';

export default StyleSheet.create({
  root: StyleSheet.absoluteFill,
  // the app's faces load with the rest of the app: the message is in the system font
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.background.modalBackground,
  },
  card: {
    alignItems: 'center',
    maxWidth: 320,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: Colors.background.primary,
  },
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.text.secondary,
  },
  retry: {
    marginTop: 16,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.background.nonary,
  },
  retryText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.text.buttonText,
  },
});
