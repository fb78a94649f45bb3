/** The iOS keyboard manager: shifts the view above the keyboard and adds a toolbar. */
export type KeyboardManagerContract = {
  setEnable(enabled: boolean): void;
  setEnableAutoToolbar(enabled: boolean): void;
  setKeyboardDistanceFromTextField(distance: number): void;
  setToolbarPreviousNextButtonEnable(enabled: boolean): void;
};
