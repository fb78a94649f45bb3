import type { KeyboardManagerContract } from './types';
import { keyboardSettings } from './keyboardSettings';

// Browsers move focused fields into view themselves; the settings are only kept so that the
// start-up set-up can be checked.

export const setEnable = ((enabled) => {
  keyboardSettings.enabled = enabled;
}) satisfies KeyboardManagerContract['setEnable'];

export const setEnableAutoToolbar = ((enabled) => {
  keyboardSettings.autoToolbar = enabled;
}) satisfies KeyboardManagerContract['setEnableAutoToolbar'];

export const setKeyboardDistanceFromTextField = ((distance) => {
  keyboardSettings.distance = distance;
}) satisfies KeyboardManagerContract['setKeyboardDistanceFromTextField'];

export const setToolbarPreviousNextButtonEnable = ((enabled) => {
  keyboardSettings.previousNext = enabled;
}) satisfies KeyboardManagerContract['setToolbarPreviousNextButtonEnable'];
