/*
 * Checks the texts and the closing of the welcome and points pop-ups against a fixed store. The
 * shared render helper builds the store from a user and a settings record, attaches a ref to the
 * given element and opens it, so a test starts with the pop-up on the screen. The amount formatter
 * of the points pop-up is also tested by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { resetPressLock } from '../components/ButtonView/pressLock';
import PointsPopUp, { moneyText } from './PointsPopUp';
import WelcomePopUp from './WelcomePopUp';

/**
 * At 0.001 per point, 5000 points are worth $5 and 3300 are worth $3.3, the amounts expected in
 * the texts below.
 */
const DEFAULTS = {
  points_value: 0.001,
  currency: '$',
  redemption_points: 100,
  welcome_bonus_points: 100,
};

// the content is drawn inside the modal, which the test renderer shows only while it is open
function renderWith(user: object, settings: object, node: React.ReactElement<{ ref?: unknown }>) {
  // The reducer returns the same records whatever is dispatched, so the state cannot change during
  // a test.
  const store = createStore(() => ({ auth: { data: user }, settings: { data: settings } }));
  const ref = createRef<{ show(): void }>();
  // The ref is added by cloning, so callers can pass a plain element and need not create a ref for
  // it.
  render(<Provider store={store}>{React.cloneElement(node, { ref })}</Provider>);
  act(() => ref.current?.show());
}

beforeEach(() => resetPressLock());

/**
 * With exact set to false the match ignores case and accepts a part of the text.
 */
const text = (content: string) => screen.getByText(content, { exact: false });

describe('WelcomePopUp', () => {
  it.each([
    ['absent', undefined, 'Here are 250 bonus coins to get you started!'],
    ['empty', '', 'Here are 250 bonus coins to get you started!'],
    ['0', 0, 'Here are 250 bonus coins to get you started!'],
    ['"null"', 'null', 'Here are 250 bonus coins to get you started!'],
    ['set', 'FRIEND1', 'Here are 250 bonus coins and 100 invite code coins to get you started!'],
  ])('invite code %s', (_label, code, description) => {
    // The bonus is 250 here so that it differs from the component's fallback of 100 and from the
    // invite amount, which shows where each number came from.
    renderWith(
      { invite_code: code },
      { ...DEFAULTS, welcome_bonus_points: 250 },
      <WelcomePopUp onClose={jest.fn()} />,
    );
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['Back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['Backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
    ['AWESOME!', () => fireEvent.press(screen.getByText('AWESOME!'))],
  ])('%s closes and calls onClose once', (_label, close) => {
    const onClose = jest.fn();
    renderWith({}, DEFAULTS, <WelcomePopUp onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal element stays in the tree after closing, so its visible prop is what tells open
    // from closed.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('PointsPopUp', () => {
  // The missing coins are the milestone less the total, 5000 - 1500 = 3500, and stop at 0 when the
  // total is past the milestone: 6000 of 5000 does not give -1000.
  it.each([
    [
      1500,
      5000,
      DEFAULTS,
      'You currently have 1,500 coins. You need 3,500 more coins to unlock $5 rewards.',
    ],
    [
      6000,
      5000,
      DEFAULTS,
      'You currently have 6,000 coins. You need 0 more coins to unlock $5 rewards.',
    ],
    [
      0,
      3300,
      DEFAULTS,
      'You currently have 0 coins. You need 3,300 more coins to unlock $3.3 rewards.',
    ],
  ])('%s of %s coins', (total, milestone, settings, paragraph) => {
    renderWith({ total_points: total, next_milestone: milestone }, settings, <PointsPopUp />);
    expect(text('Your Coin Status')).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
  });

  // The products are left as computed because binary fractions can carry a tiny error that must
  // not reach the text. 12.345 shows that three decimals survive, so the amount is not cut to
  // cents.
  it.each([
    [0.001 * 3300, '3.3'],
    [0.001 * 2500, '2.5'],
    [0.001 * 5000, '5'],
    [12.345, '12.345'],
  ])('moneyText(%s) = %s', (amount, expected) => {
    expect(moneyText(amount)).toBe(expected);
  });

  it('GOT IT! closes it; it takes no callback', () => {
    renderWith({}, DEFAULTS, <PointsPopUp />);
    fireEvent.press(screen.getByText('GOT IT!'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
