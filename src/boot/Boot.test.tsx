/*
 * Tests the start of the app: the root that holds the splash until the rest has loaded, and the
 * loader it uses by default. The root tests pass their own `load` and `loaded`, so each one sets
 * when the rest arrives or fails, and they drive the video's end by hand under fake timers. What
 * they pin down is the order of two events, the end of the video and the arrival of the rest,
 * since the launch decision needs both. The loader tests replace AppRoot and count how often it is
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { createdPlayers } from '../../test/mocks/expoVideo';
import { OVERLAY_END_DELAY_MS } from '../components/SplashVideo';
import { bootText } from './bootText';
import Boot from './Boot';
import type { AppModule } from './loadApp';

const decideLaunch = jest.fn(async () => undefined);

// the rest of the app as the root sees it: a part under the splash, one over it, the decision
const rest = {
  default: () => <View testID="under-splash" />,
  AppOverSplash: () => <View testID="over-splash" />,
  decideLaunch,
} as unknown as AppModule;

/**
 * Passed as `loaded` so that the root does not fall back to loadedApp, whose answer depends on
 * earlier loads.
 */
const nothingLoaded = () => undefined;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so `resolve` is already the real function when the pair
  // is returned.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function endVideo() {
  // The newest player belongs to the current render; older entries may come from earlier renders.
  const player = createdPlayers[createdPlayers.length - 1];
  await act(async () => {
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('playToEnd');
  });
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  decideLaunch.mockClear();
  // Must come before the render, so that the timers the root sets on mount are fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root before the rest of the app', () => {
  it('draws the splash at once and keeps it up past the video until the rest arrives', async () => {
    const load = deferred<AppModule>();
    render(<Boot load={() => load.promise} loaded={nothingLoaded} />);
    expect(shown('app-root')).toBe(true);
    expect(shown('splash-video')).toBe(true);
    expect(shown('under-splash')).toBe(false);

    await endVideo();
    // Ten seconds pass to show that no time-out ends the splash; it waits for the load alone.
    await advance(10000);
    expect(decideLaunch).not.toHaveBeenCalled();
    expect(shown('splash-video')).toBe(true);

    await act(async () => load.resolve(rest));
    expect(shown('under-splash')).toBe(true);
    expect(shown('over-splash')).toBe(true);
    expect(decideLaunch).toHaveBeenCalledTimes(1);
    await advance(OVERLAY_END_DELAY_MS);
    expect(shown('splash-video')).toBe(false);
  });

  it('decides only at the video end when the rest arrived first', async () => {
    render(<Boot load={async () => rest} loaded={nothingLoaded} />);
    // Gives the already resolved load a turn to settle and redraw the root.
    await act(async () => undefined);
    expect(shown('under-splash')).toBe(true);
    expect(decideLaunch).not.toHaveBeenCalled();
    await endVideo();
    expect(decideLaunch).toHaveBeenCalledTimes(1);
  });

  it('shows a retry over the splash when the load fails, and the retry loads it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first result goes to the load on mount, the next two to the two presses of the retry.
    const load = jest
      .fn<Promise<AppModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValueOnce(rest);
    render(<Boot load={load} loaded={nothingLoaded} />);
    await act(async () => undefined);
    expect(screen.getByText(bootText.loadFailed)).toBeTruthy();
    expect(shown('splash-video')).toBe(true);
    await endVideo();
    // The video has ended, but a failed load leaves the root's `arrived` promise pending rather
    // than rejected, so the decision is still waiting.
    expect(decideLaunch).not.toHaveBeenCalled();

    // a retry that fails again shows the message again
    await act(async () => fireEvent.press(screen.getByText(bootText.retry)));
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown('load-failed')).toBe(true);

    await act(async () => fireEvent.press(screen.getByText(bootText.retry)));
    expect(load).toHaveBeenCalledTimes(3);
    expect(shown('load-failed')).toBe(false);
    expect(shown('under-splash')).toBe(true);
    // The third load settles that same promise, so the decision follows without a second end of
    // the video.
    expect(decideLaunch).toHaveBeenCalledTimes(1);
    await advance(OVERLAY_END_DELAY_MS);
    expect(shown('splash-video')).toBe(false);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Could not load the app',
      'Could not load the app',
    ]);
    warn.mockRestore();
  });

  it('draws a rest that has arrived already in its first frame, without loading it again', () => {
    // Returns no promise, so a call from the root would also throw.
    const load = jest.fn<Promise<AppModule>, []>();
    render(<Boot load={load} loaded={() => rest} />);
    expect(shown('under-splash')).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('loadApp', () => {
  afterEach(() => jest.dontMock('../AppRoot'));

  it('shares one load, and after a failed one loads again', async () => {
    let attempts = 0;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `attempts`. Throwing leaves
    // no module cached, so the next load runs the factory again.
    jest.doMock('../AppRoot', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { marker: 'rest' };
    });
    let loader: typeof import('./loadApp') | undefined;
    // A fresh module registry gives the loader its initial state, with no load begun by another
    // test.
    jest.isolateModules(() => {
      loader = require('./loadApp');
    });
    const { loadApp, loadedApp } = loader!;

    const first = loadApp();
    expect(loadApp()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(loadedApp()).toBeUndefined();

    const second = loadApp();
    await expect(second).resolves.toMatchObject({ marker: 'rest' });
    expect(loadedApp()).toMatchObject({ marker: 'rest' });
    // A successful load is kept: the third call gets the same promise, and the count stays at 2.
    expect(loadApp()).toBe(second);
    expect(attempts).toBe(2);
  });
});
