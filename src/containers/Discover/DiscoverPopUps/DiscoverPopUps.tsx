import React, { useImperativeHandle } from 'react';

/** What the Earn tab asks of its pop-up sequence. */
export type DiscoverPopUpsHandle = {
  /** Runs the start-up sequence; asked for at most once per Earn tab. */
  startPopUpsHandling(): void;
  /** The daily poll, opened from the header's button. */
  _showDailyPoll(): void;
  /** The coin status, opened from the header's "?". */
  _showPointsInfoPopUp(): void;
};

export type DiscoverPopUpsProps = {
  /** Right after sign-up: the sequence's registration form. */
  isRegistration?: boolean;
  /** Called when the sequence is over; the header's taps work from then on. */
  registrationComplete: () => void;
  ref?: React.Ref<DiscoverPopUpsHandle>;
};

/**
 * The Earn tab's pop-ups. Holds their place for now: the operations are there, so the screen's
 * rules for calling them are in force, but none shows anything yet.
 */
function DiscoverPopUps({ ref }: DiscoverPopUpsProps): null {
  useImperativeHandle(
    ref,
    (): DiscoverPopUpsHandle => ({
      startPopUpsHandling: () => undefined,
      _showDailyPoll: () => undefined,
      _showPointsInfoPopUp: () => undefined,
    }),
    [],
  );
  return null;
}

export default DiscoverPopUps;
