import { useEffect, useSyncExternalStore } from 'react';

// the frames open now; the app's root hides what is behind them while there is one
const open = new Set<symbol>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = (): boolean => open.size > 0;

function setOpen(frame: symbol, isOpen: boolean): void {
  const had = anyOpen();
  if (isOpen) open.add(frame);
  else open.delete(frame);
  if (had !== anyOpen()) listeners.forEach((listener) => listener());
}

/** Counts the calling frame as open while `isOpen`, and no longer once it unmounts. */
export function useOpenPopUp(isOpen: boolean): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const frame = Symbol('pop-up');
    setOpen(frame, true);
    return () => setOpen(frame, false);
  }, [isOpen]);
}

/** Whether any pop-up is open. */
export function useIsPopUpOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}

/**
 * What the screen behind the pop-ups gets while one is open: left out of assistive technology
 * on every platform (in the browser too, where a pop-up is drawn outside the app's root).
 */
export function behindPopUps(isPopUpOpen: boolean) {
  return isPopUpOpen
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ importantForAccessibility: 'auto' } as const);
}
