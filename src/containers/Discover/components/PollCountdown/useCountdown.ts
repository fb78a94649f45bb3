import { useEffect, useState } from 'react';

const TICK_MS = 1000;

function secondsLeft(deadline: number): number {
  return Math.max(0, Math.round((deadline - Date.now()) / 1000));
}

/**
 * Seconds left of `seconds` taken when the caller is first drawn; later values are ignored.
 * Each caller owns its tick, so one countdown stopping never freezes another. The count is
 * read from a deadline, not summed from ticks: timers sleep while the app is in the background.
 */
export function useCountdown(seconds: number): number {
  const [deadline] = useState(() => Date.now() + seconds * 1000);
  const [count, setCount] = useState(seconds);

  useEffect(() => {
    let held = seconds;
    const timer = setInterval(() => {
      if (held <= 0) {
        clearInterval(timer);
        return;
      }
      held = secondsLeft(deadline);
      setCount(held);
    }, TICK_MS);
    return () => clearInterval(timer);
    // the count and the deadline are fixed at creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return count;
}
