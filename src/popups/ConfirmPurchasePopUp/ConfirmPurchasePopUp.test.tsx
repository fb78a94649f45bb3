/*
 * Checks the purchase confirmation through its reference: how the coins are written, and which
 * ways of closing reach onClose. Buying and closing are reported separately, so the cases count
 * both callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import ConfirmPurchasePopUp, { type ConfirmPurchasePopUpHandle } from './ConfirmPurchasePopUp';

/**
 * Renders the pop-up, opens it with the given coins and returns the spies.
 */
function open(points: number) {
  const ref = createRef<ConfirmPurchasePopUpHandle>();
  const openAtBuy: boolean[] = [];
  // Looks for the title at the moment of the call, since checking afterwards couldn't tell whether
  // Buy ran before or after the close.
  const onPressBuy = jest.fn(() => {
    openAtBuy.push(screen.queryByText('Confirm Purchase') !== null);
  });
  const onClose = jest.fn();
  render(<ConfirmPurchasePopUp ref={ref} onPressBuy={onPressBuy} onClose={onClose} />);
  act(() => ref.current?.show(points));
  return { ref, onPressBuy, onClose, openAtBuy };
}

beforeEach(() => resetPressLock());

it('writes the coins as they are, without separators', () => {
  open(12345);
  expect(screen.getByText('12345 coins')).toBeOnTheScreen();
  expect(screen.getByText(/^Are you sure you want to spend/)).toHaveTextContent(
    'Are you sure you want to spend 12345 coins to claim your gift card',
  );
});

it('Buy calls onPressBuy while still open, closes without onClose, and acts once per showing', () => {
  const popUp = open(5000);
  const buy = screen.getByRole('button', { name: 'Buy' });
  // The press lock is reset between the two presses, so it can't be what stops the second one.
  fireEvent.press(buy);
  resetPressLock();
  fireEvent.press(buy);
  expect(popUp.onPressBuy).toHaveBeenCalledTimes(1);
  expect(popUp.openAtBuy).toEqual([true]);
  expect(popUp.onClose).not.toHaveBeenCalled();
  expect(screen.queryByText('Confirm Purchase')).toBeNull();

  // a new showing takes a new Buy
  act(() => popUp.ref.current?.show(5000));
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
  expect(popUp.onPressBuy).toHaveBeenCalledTimes(2);
});

// Only an explicit false skips onClose; a missing flag counts as true.
it.each([
  ['no flag', undefined, 1],
  ['true', true, 1],
  ['false', false, 0],
] as const)('hide with %s closes and calls onClose %i times', (_label, flag, calls) => {
  const popUp = open(5000);
  act(() => popUp.ref.current?.hide(flag));
  expect(screen.queryByText('Confirm Purchase')).toBeNull();
  expect(popUp.onClose).toHaveBeenCalledTimes(calls);
});
