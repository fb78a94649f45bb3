// What the screen benches share: a real store whose screens' own requests are held back (the
// bench fills the store itself, so no reply lands in the middle of a count), a navigator to draw
// a screen in, and counts of how often each row was drawn.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { AppStore } from '../../src/store';
import { median, timeOnce } from './figures';

// long enough for every put-off draw (the pager's pages, the list's batches), short of the
// poll countdown's next minute
const SETTLE_MS = 1000;

/** The store as the screen sees it; actions of the given types never reach it. */
export function withheld(store: AppStore, types: readonly string[]): AppStore {
  const held = new Set(types);
  const dispatch = ((action: UnknownAction) =>
    held.has(action.type) ? action : store.dispatch(action)) as AppStore['dispatch'];
  return { ...store, dispatch };
}

const Stack = createStackNavigator();

/** One screen in a navigator, under the store's provider, as the app draws a tab. */
export function ScreenHost({
  store,
  name,
  component,
}: {
  store: AppStore;
  name: string;
  component: React.ComponentType<object>;
}): React.ReactElement {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Draws per key, counted in the drawn component's own body. */
export class DrawCount {
  private draws = new Map<string, number>();

  drawn(key: string): void {
    this.draws.set(key, (this.draws.get(key) ?? 0) + 1);
  }

  reset(): void {
    this.draws.clear();
  }

  /** How many keys were drawn at least once. */
  get keys(): number {
    return this.draws.size;
  }

  /** Every draw so far. */
  get total(): number {
    let sum = 0;
    for (const count of this.draws.values()) sum += count;
    return sum;
  }

  snapshot(): Map<string, number> {
    return new Map(this.draws);
  }

  /** Draws since `before` of keys that `before` had already drawn. */
  redrawsSince(before: ReadonlyMap<string, number>): number {
    let sum = 0;
    for (const [key, count] of before) sum += (this.draws.get(key) ?? count) - count;
    return sum;
  }
}

/** Draws a screen in its host and runs what it put off, so the count holds what it drew. */
export function drawSettled(store: AppStore, name: string, component: React.ComponentType<object>) {
  const view = render(<ScreenHost store={store} name={name} component={component} />);
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
  return view;
}

/**
 * Median time of mounting the screen over each store, sides alternating in each round after two
 * uncounted warm-up rounds, with the draws the last mount of each side made.
 */
export function mountMedians(
  stores: readonly AppStore[],
  name: string,
  component: React.ComponentType<object>,
  counter: DrawCount,
  rounds: number,
): { medians: number[]; drawn: number[] } {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  const times: number[][] = stores.map(() => []);
  const drawn: number[] = stores.map(() => 0);
  try {
    for (let round = -2; round < rounds; round += 1) {
      stores.forEach((store, side) => {
        counter.reset();
        let unmount = () => undefined as void;
        const ms = timeOnce(() => {
          ({ unmount } = drawSettled(store, name, component));
        });
        drawn[side] = counter.total;
        unmount();
        if (round >= 0) times[side].push(ms);
      });
    }
  } finally {
    jest.useRealTimers();
  }
  return { medians: times.map(median), drawn };
}
