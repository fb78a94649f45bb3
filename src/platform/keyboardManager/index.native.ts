import type { KeyboardManagerContract } from './types';

// The build ships no native keyboard-manager module, and the app's flags keep the manager off;
// screens avoid the keyboard with their own keyboard spacers.
export const setEnable = ((_enabled) => undefined) satisfies KeyboardManagerContract['setEnable'];
export const setEnableAutoToolbar = ((_enabled) =>
  undefined) satisfies KeyboardManagerContract['setEnableAutoToolbar'];
export const setKeyboardDistanceFromTextField = ((_distance) =>
  undefined) satisfies KeyboardManagerContract['setKeyboardDistanceFromTextField'];
export const setToolbarPreviousNextButtonEnable = ((_enabled) =>
  undefined) satisfies KeyboardManagerContract['setToolbarPreviousNextButtonEnable'];
