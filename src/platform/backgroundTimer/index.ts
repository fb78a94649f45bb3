import type { BackgroundTimerContract } from './types';

// One timer for the whole app, so stopping needs no handle. Phones use this variant too: the
// background-timer packages on offer are bridge modules without a release for the new
// architecture, and a plain interval keeps counting once the app is back in the foreground.
let running: ReturnType<typeof setInterval> | undefined;

export const stopBackgroundTimer = (() => {
  if (running !== undefined) clearInterval(running);
  running = undefined;
}) satisfies BackgroundTimerContract['stopBackgroundTimer'];

export const startBackgroundTimer = ((callback, period) => {
  stopBackgroundTimer();
  running = setInterval(callback, period);
}) satisfies BackgroundTimerContract['startBackgroundTimer'];
