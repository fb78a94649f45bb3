import React from 'react';

import Text from '../../../../components/Text';
import Util from '../../../../services/Util';
import { useCountdown } from './useCountdown';

export type PollCountdownProps = {
  /** Seconds to the next poll, read once when the countdown is created. */
  pollTime: number;
};

/** The time to the next poll as "HH:mm:ss", down to 00:00:00, where it rests. */
function PollCountdown({ pollTime }: PollCountdownProps): React.ReactElement {
  // a time already past counts as none left
  const count = useCountdown(Number.isFinite(pollTime) ? Math.max(0, pollTime) : 0);
  return (
    <Text size="small" type="medium" color="red" accessibilityRole="timer">
      {Util.secondsToTime(count)}
    </Text>
  );
}

export default PollCountdown;
