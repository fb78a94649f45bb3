/** What the browser and test variant was last told. */
export const keyboardSettings = {
  enabled: false,
  autoToolbar: false,
  distance: 0,
  previousNext: false,
};
