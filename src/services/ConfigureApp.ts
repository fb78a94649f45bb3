import { StatusBar } from 'react-native';

import AppConfig from '../config/AppConfig';
import { Colors } from '../theme';
import { AmplitudeUtil, AppsflyerUtil, FirebaseUtil, LeanplumUtil } from './analytics';
import IQKeyboardManager from './IQKeyboardManager';
import Util from './Util';

/** The Android status bar as the app draws it: its own colour, content drawn beneath it. */
export function applyAndroidStatusBar(): void {
  if (!Util.isPlatformAndroid()) return;
  StatusBar.setBackgroundColor(Colors.background.statusBar);
  StatusBar.setTranslucent(true);
}

/**
 * The one-time global set-up, run 9000 ms after program start. Text scaling and the input
 * colours are applied by the app's own text and input components, which read the same flags and
 * colours: React no longer lets a set-up step change the toolkit's default properties.
 */
export default function ConfigureApp(): void {
  if (Util.isPlatformIOS()) {
    IQKeyboardManager.setEnable(AppConfig.allowIQKeyboardManager);
    IQKeyboardManager.setToolbarPreviousNextButtonEnable(AppConfig.allowIQKeyboardManagerToolbar);
  }
  applyAndroidStatusBar();
  FirebaseUtil.initCrashlyticsSdk();
  AmplitudeUtil.initSdk();
  AppsflyerUtil.configure();
  LeanplumUtil.initSdk();
}
