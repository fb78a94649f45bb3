import Util from '../../services/Util';

// One lock for every press area of the app, so a double tap or a tap on a second button right
// after the first fires only once.
let held = false;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

function releaseDelay(): number {
  return Util.isPlatformIOS() ? 200 : 300;
}

function release(): void {
  held = false;
  releaseTimer = undefined;
}

/**
 * Runs a press through the lock. With `bypassLock` the press neither waits for nor takes the
 * lock. The release timer belongs to the process, not to the pressed view: a press that closes
 * its own screen must still free the lock.
 */
export function runLockedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  args: A,
  bypassLock: boolean,
): void {
  if (bypassLock) {
    handler?.(...args);
    return;
  }
  if (held) return;
  held = true;
  try {
    handler?.(...args);
  } finally {
    // a handler that throws must not leave every button of the app dead
    releaseTimer = setTimeout(release, releaseDelay());
  }
}

export function isPressLockHeld(): boolean {
  return held;
}

/** Frees the lock at once; lets a test start from a released lock. */
export function resetPressLock(): void {
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  release();
}
