/*
 * Drives `ScrollViewApi` through its request states and checks which view it draws, how it calls
 * `requestAction`, and when its failure alert comes and goes. The component takes flags and data
 * as props, so `renderScroll` plays the store: a test renders one state and then passes the next
 * through `update`. `shown` reduces the screen to one word for the state table. Fake timers let
 * the alert tests step through its display time and slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { resetPressLock } from '../ButtonView';
import Text from '../Text';
import type { RequestFlagRecord } from '../../store/requestFlags';
import ScrollViewApi, { type ScrollViewApiProps } from './ScrollViewApi';

type Payload = { userId: number };
type Shown = 'loader' | 'error' | 'empty' | 'content' | 'nothing';

const PAYLOAD: Payload = { userId: 42 };
const HISTORY = { items: [{ id: 1, points: 250 }] };
const FAILED: RequestFlagRecord = { loading: false, failure: true, errorMessage: 'Network error' };

/**
 * Starts from a base with no flags and no data, then lays the test's props over it. `update`
 * applies the same first props again beneath the new ones, so a test names just what changes.
 */
function renderScroll(props: Partial<ScrollViewApiProps<Payload, unknown>> = {}) {
  const requestAction = jest.fn();
  const base: ScrollViewApiProps<Payload, unknown> = {
    requestAction,
    requestFlags: {},
    data: {},
    payload: PAYLOAD,
    emptyView: () => <Text>No history yet</Text>,
    // The text counts top-level keys, so `HISTORY` draws `History of 1`, and `History of 2` once a
    // `round` is added.
    content: (data) => <Text>{`History of ${Object.keys(data as object).length}`}</Text>,
  };
  const view = render(<ScrollViewApi {...base} {...props} />);
  return {
    requestAction,
    update: (next: Partial<ScrollViewApiProps<Payload, unknown>>) =>
      view.rerender(<ScrollViewApi {...base} {...props} {...next} />),
    unmount: view.unmount,
  };
}

/**
 * Content is looked for first, so a row expecting `content` passes whatever the flags say.
 */
function shown(): Shown {
  if (screen.queryByText(/^History of/)) return 'content';
  if (screen.queryByRole('button', { name: 'Tap To Retry' })) return 'error';
  if (screen.queryByText('No history yet')) return 'empty';
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'loader';
  return 'nothing';
}

const alert = () => screen.queryByRole('alert');

describe('ScrollViewApi', () => {
  // the alert's slide runs on timers; fake ones keep it inside each test
  beforeEach(() => {
    jest.useFakeTimers();
    resetPressLock();
  });
  afterEach(() => jest.useRealTimers());

  // Data at hand wins over both loading and failure. With no data, empty flags mean that no
  // request has started and nothing is drawn, while flags that are present but neither loading nor
  // failed give the empty view.
  it.each<[string, RequestFlagRecord, unknown, Shown]>([
    ['no request yet, nothing at hand', {}, {}, 'nothing'],
    ['loading, nothing at hand', { loading: true }, {}, 'loader'],
    ['loading with data at hand', { loading: true }, HISTORY, 'content'],
    ['failed, nothing at hand', FAILED, null, 'error'],
    ['failed with data at hand', FAILED, HISTORY, 'content'],
    ['settled, nothing at hand', { loading: false, failure: false }, {}, 'empty'],
    ['settled with data', { loading: false, failure: false }, HISTORY, 'content'],
  ])('%s', (_name, requestFlags, data, expected) => {
    renderScroll({ requestFlags, data });
    expect(shown()).toBe(expected);
  });

  it('sends its request on mount and a retry without the pull flag', () => {
    const { requestAction } = renderScroll({ requestFlags: FAILED, data: {} });
    // This first call is the one sent on mount; the retry below must add an identical one, with
    // false because it was not a pull.
    expect(requestAction.mock.calls).toEqual([[PAYLOAD, false]]);
    fireEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
    expect(requestAction.mock.calls).toEqual([
      [PAYLOAD, false],
      [PAYLOAD, false],
    ]);
  });

  it('refreshes with the pull flag and spins while the pull is loading', () => {
    const { requestAction, update } = renderScroll({ requestFlags: {}, data: HISTORY });
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // Calls the handler directly, since a pull gesture has no counterpart in the test renderer.
    act(() => control().props.onRefresh());
    expect(requestAction).toHaveBeenLastCalledWith(PAYLOAD, true);
    // The spinner follows `isPullToRefresh` from the flags, so it does not start with the gesture
    // itself but when the flags arrive.
    update({ requestFlags: { loading: true, isPullToRefresh: true } });
    expect(control().props.refreshing).toBe(true);
  });

  it('without refreshing sends the payload alone and draws no refresh control', () => {
    const { requestAction } = renderScroll({
      isRefreshControlEnable: false,
      requestFlags: {},
      data: HISTORY,
    });
    // The inner array has one entry: the pull flag is left out altogether, not passed as false.
    expect(requestAction.mock.calls).toEqual([[PAYLOAD]]);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('draws custom loader and error views; the error view retries', () => {
    const errorView = (message: string, retry: () => void) => (
      <Text onPress={retry}>{`Oops: ${message}`}</Text>
    );
    const { requestAction, update } = renderScroll({
      requestFlags: { loading: true },
      loaderView: () => <Text>Fetching</Text>,
      errorView,
    });
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
    update({ requestFlags: FAILED });
    fireEvent.press(screen.getByText('Oops: Network error'));
    // The retry handed to a custom error view is the same operation the built-in one gets, so it
    // too sends false.
    expect(requestAction).toHaveBeenLastCalledWith(PAYLOAD, false);
  });

  describe('failure alert', () => {
    // The alert hides at 2000 ms and then slides for 250 ms, so 2300 ms is past its end.
    const passAlert = () => act(() => jest.advanceTimersByTime(2000 + 300));

    it('drops down after every update that carries a failure, for 2000 ms', () => {
      const { update } = renderScroll({ requestFlags: FAILED, data: HISTORY });
      // the first draw is no update
      expect(alert()).toBeNull();
      for (let round = 1; round <= 3; round += 1) {
        // The failure flag stays the same in all three rounds; a new data object is enough to
        // re-render the memoised component, and the alert effect runs after each such update.
        update({ data: { ...HISTORY, round } });
        // The failure message is passed as the alert's title, which is also its accessibility
        // label.
        expect(alert()).toHaveAccessibleName('Network error');
        passAlert();
        expect(alert()).toBeNull();
      }
    });

    it('stays away while no failure is flagged, and goes on a tap', () => {
      const { update } = renderScroll({ requestFlags: { loading: true }, data: HISTORY });
      update({ requestFlags: { loading: false, failure: false } });
      expect(alert()).toBeNull();
      update({ requestFlags: FAILED });
      fireEvent.press(screen.getByRole('alert'));
      // A tap starts the 250 ms slide at once, so 300 ms is enough without waiting for the 2000 ms
      // timer.
      act(() => jest.advanceTimersByTime(300));
      expect(alert()).toBeNull();
    });

    it('leaves no timer running once it is gone', () => {
      // Captures console errors, so that a complaint from React about late work on the unmounted
      // tree would fail the test.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { update, unmount } = renderScroll({ requestFlags: FAILED, data: HISTORY });
      update({ data: { ...HISTORY } });
      expect(alert()).toBeOnTheScreen();
      // Unmounts while the alert is showing, when both its slide and its hide timer are still
      // under way.
      unmount();
      // what is left is the animated view's own 0 ms detach step
      act(() => jest.advanceTimersByTime(1));
      // Zero here shows that the 2000 ms hide timer was cleared on unmount rather than left to
      // fire later.
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(5000));
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});
