/*
 * Forwards keyboard settings to the platform's keyboard manager. Both methods also switch the
 * automatic toolbar, so the later call decides: setEnable(false) after
 * setToolbarPreviousNextButtonEnable(true) leaves the toolbar off.
 */
import * as KeyboardManager from '../../platform/keyboardManager';
import Util from '../Util';

export const KEYBOARD_DISTANCE = 100;

/** iOS keyboard settings; both operations do nothing on other platforms. */
const IQKeyboardManager = {
  setEnable: (enabled = true): void => {
    if (!Util.isPlatformIOS()) return;
    KeyboardManager.setEnable(enabled);
    KeyboardManager.setEnableAutoToolbar(enabled);
    KeyboardManager.setKeyboardDistanceFromTextField(KEYBOARD_DISTANCE);
  },
  setToolbarPreviousNextButtonEnable: (enabled = true): void => {
    if (!Util.isPlatformIOS()) return;
    KeyboardManager.setToolbarPreviousNextButtonEnable(enabled);
    KeyboardManager.setEnableAutoToolbar(enabled);
  },
};

export default IQKeyboardManager;
