// The entry's own few words. It draws before the string table, which arrives with the rest of
// the app, so the message for a rest that did not arrive cannot come from there.
export const bootText = {
  loadFailed: 'The app could not finish loading. Check your internet connection.',
  retry: 'Tap To Retry',
} as const;
