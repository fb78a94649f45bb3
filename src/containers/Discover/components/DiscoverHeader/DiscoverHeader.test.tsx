/*
 * Draws the header inside a Provider and checks what a member reads and can press. Each case goes
 * through drawHeader, which puts a member and a poll record into the store and then renders, so
 * the expected texts pass through the selectors, the banner rules and the number formatting
 * together. The store is rebuilt before every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makePoll } from '../../../../../test/factories/poll';
import { buildStore } from '../../../../../test/storeHarness';
import { resetPressLock } from '../../../../components/ButtonView/pressLock';
import type { AppStore } from '../../../../store';
import { authActions } from '../../../../store/auth';
import { discoverActions } from '../../../../store/discover';
import DiscoverHeader, { type DiscoverHeaderProps } from './DiscoverHeader';

let store: AppStore;

beforeEach(async () => {
  resetPressLock();
  store = await buildStore();
});

function drawHeader(
  poll: Record<string, unknown> | undefined,
  props: DiscoverHeaderProps = {},
  user: Record<string, unknown> = { _id: 'm1', total_points: 6350 },
) {
  // Both records are in the store before the render, so the first draw already shows them. An
  // undefined poll is dispatched too, which is how the "absent" row gets its state.
  act(() => {
    store.dispatch(authActions.updateUser(user));
    store.dispatch(discoverActions.updatePoll(poll));
  });
  return render(
    <Provider store={store}>
      <DiscoverHeader {...props} />
    </Provider>,
  );
}

/**
 * The badge's style is an array, a base style followed by the opacity, so it has to be flattened
 * before the opacity can be read.
 */
const badgeOpacity = () => StyleSheet.flatten(screen.getByTestId('poll-badge').props.style).opacity;

// Columns are the case name, poll, title line, badge text and badge opacity. With value 3 and
// next_poll_points 8 the line says 3 and the badge 8; with value 0 the zero does not count, so
// both say 8. Records without an _id are closed and get the "TOMORROW" wording.
it.each([
  ['open, several coins', makePoll({ value: 5 }), 'EARN 5 COINS', '5', 1],
  ['open, one coin', makePoll({ value: 1 }), 'EARN 1 POINT', '1', 1],
  ['closed', { next_poll_points: 5, next_poll_time: 3600 }, 'EARN 5 COINS TOMORROW', '5', 0.5],
  ['closed, one coin', { next_poll_points: 1 }, 'EARN 1 COIN TOMORROW', '1', 0.5],
  ['closed, no fields', {}, 'EARN 0 COINS TOMORROW', '0', 0.5],
  ['absent', undefined, 'EARN 0 COINS TOMORROW', '0', 0.5],
  // the badge prefers next_poll_points, the line prefers value
  ['both fields', makePoll({ value: 3, next_poll_points: 8 }), 'EARN 3 COINS', '8', 1],
  ['value 0 falls back', makePoll({ value: 0, next_poll_points: 8 }), 'EARN 8 COINS', '8', 1],
])('banner with a poll %s', (_case, poll, line, badge, opacity) => {
  drawHeader(poll);
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('Daily bonus')).toBeOnTheScreen();
  expect(screen.getByTestId('poll-badge')).toHaveTextContent(badge);
  expect(badgeOpacity()).toBe(opacity);
});

it('shows the button while a poll is open and the countdown while none is', () => {
  drawHeader({ next_poll_points: 5, next_poll_time: 3600 });
  expect(screen.queryByText('START POLL')).toBeNull();
  expect(screen.getByText('01:00:00')).toBeOnTheScreen();
  // The store changes under a header that is already drawn, so this also proves that an opening
  // poll swaps the countdown for the button without a new render call.
  act(() => {
    store.dispatch(discoverActions.updatePoll(makePoll()));
  });
  expect(screen.getByText('START POLL')).toBeOnTheScreen();
  expect(screen.queryByTestId('poll-countdown')).toBeNull();
});

it.each([
  [1234567, '1,234,567 coins'],
  [0, '0 coins'],
  [undefined, '0 coins'],
])('balance of %p reads %s', (points, text) => {
  drawHeader(makePoll(), {}, { _id: 'm1', total_points: points });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it.each([
  [false, 1],
  [true, 0],
])(
  'with isTutorial %p the "?" is pressed through %p time(s); Start Poll always works',
  (isTutorial, infoCalls) => {
    const onPressPointsInfo = jest.fn();
    const onPressDailyPoll = jest.fn();
    drawHeader(makePoll(), { isTutorial, onPressPointsInfo, onPressDailyPoll });
    fireEvent.press(screen.getByRole('button', { name: '?' }));
    // Clears the press lock between the two presses, so the second is not judged by the first.
    resetPressLock();
    fireEvent.press(screen.getByRole('button', { name: 'Start Poll' }));
    expect(onPressPointsInfo).toHaveBeenCalledTimes(infoCalls);
    expect(onPressDailyPoll).toHaveBeenCalledTimes(1);
  },
);
