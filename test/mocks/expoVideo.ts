// jest-expo has no stand-in for expo-video's player class; this one keeps what a test needs:
// play state, listeners it can fire, and every player made so far.
import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * `play` and `pause` only flip the flag and fire no event; a test calls `emit` to deliver one,
 * with the payload it wants.
 */
export class MockVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  private listeners = new Map<string, Set<Listener>>();
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  replace(): void {}
  /**
   * After this, `emit` reaches nobody until a listener is added again.
   */
  release(): void {
    this.listeners.clear();
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/**
 * In order of creation, from both the hook and `createVideoPlayer`; nothing here empties it, so
 * players of earlier tests in the module stay.
 */
export const createdPlayers: MockVideoPlayer[] = [];

export function useVideoPlayer(_source: unknown, setUp?: (player: MockVideoPlayer) => void) {
  // The state initialiser keeps one player across re-renders, so `setUp` does not run again and a
  // changed source makes no new player.
  const [player] = useState(() => {
    const created = new MockVideoPlayer();
    setUp?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export function createVideoPlayer(): MockVideoPlayer {
  const created = new MockVideoPlayer();
  createdPlayers.push(created);
  return created;
}

export function VideoView(props: { testID?: string }) {
  return createElement(View, { testID: props.testID ?? 'video-view' });
}
