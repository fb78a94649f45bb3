/** The app's one repeating timer, which ticks on in the background where the platform lets it. */
export type BackgroundTimerContract = {
  /** Calls `callback` every `period` ms; replaces a timer already running. */
  startBackgroundTimer(callback: () => void, period: number): void;
  /** Stops the running timer, if any. */
  stopBackgroundTimer(): void;
};
