/*
 * Replaces `Keyboard.addListener` with a set of listeners per event name, which a test fires
 * through `emit` and counts through `count`.
 */
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/** Takes over the keyboard's events, so that a test fires them by hand. */
export function installKeyboard() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (event: unknown) => void);
    listeners.set(event, set);
    // Deletes from the same set that `count` reads, so the count falls back to 0 once every
    // listener is removed.
    return { remove: () => set.delete(listener as (event: unknown) => void) } as never;
  });
  return {
    emit: (event: string, payload: unknown = {}) =>
      act(() => listeners.get(event)?.forEach((listener) => listener(payload))),
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}
