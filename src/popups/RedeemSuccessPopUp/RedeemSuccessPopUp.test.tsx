/*
 * Checks that closing the purchase confirmation passes `show_review_popup` to `onClose` unchanged,
 * and only once per answer. Each way of closing runs against a true, a false and an absent value,
 * which makes six cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import RedeemSuccessPopUp, { type RedeemSuccessPopUpHandle } from './RedeemSuccessPopUp';

beforeEach(() => resetPressLock());

const closes = {
  'Got it!': () => fireEvent.press(screen.getByRole('button', { name: 'Got it!' })),
  // The back button reaches a React Native Modal as `requestClose`, so the event is fired on the
  // Modal itself.
  back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};

describe.each(Object.keys(closes) as (keyof typeof closes)[])('closing by %s', (path) => {
  it.each([
    ['true', { show_review_popup: true }, true],
    ['false', { show_review_popup: false }, false],
    ['absent', { user: {} }, undefined],
  ])('hands on show_review_popup %s, then nothing of that answer again', (_label, data, value) => {
    // A fresh ref and mock for each case keep an earlier answer from reaching this one.
    const ref = createRef<RedeemSuccessPopUpHandle>();
    const onClose = jest.fn();
    render(<RedeemSuccessPopUp ref={ref} onClose={onClose} />);
    act(() => ref.current?.show('root-view', data));
    expect(screen.getByText('Purchase Confirmed')).toBeOnTheScreen();
    closes[path]();
    expect(onClose).toHaveBeenLastCalledWith(value);
    expect(screen.queryByText('Purchase Confirmed')).toBeNull();
    // the answer went with the close
    act(() => ref.current?.hide());
    // Even after an answer of true, a second close must report undefined.
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });
});
