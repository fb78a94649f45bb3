/*
 * Checks that the thank-you card leaves its visibility to the host. Each test draws the card with
 * a mocked platform and a bare `onClose` mock, then fires a close path or redraws it with other
 * props. The mock changes no props, so the card should stay shown after a close. The press lock
 * and the platform spies outlive a single test, so they are reset around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import { thankyouFeedback, ticketSentInfo } from '../../data/support';
import Util from '../../services/Util';
import ThankYouFeedBackPopUp from './ThankYouFeedBackPopUp';

const gotIt = () => screen.getByRole('button', { name: 'GOT IT!' });
/**
 * Reads the `visible` prop, because the Modal stays mounted while hidden; looking for the element
 * alone would not tell the two states apart.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/**
 * The platform is mocked before rendering, since the close paths on offer depend on it: the blur
 * exists for the iOS case, the plain backdrop for Android.
 */
function draw(platform: 'ios' | 'android', isModalVisible = true) {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
  const onClose = jest.fn();
  const view = render(
    <ThankYouFeedBackPopUp
      data={thankyouFeedback}
      isModalVisible={isModalVisible}
      onClose={onClose}
    />,
  );
  return { onClose, view };
}

beforeEach(() => resetPressLock());
afterEach(() => jest.restoreAllMocks());

it.each<[string, 'ios' | 'android', () => void]>([
  ['"Got it!"', 'android', () => fireEvent.press(gotIt())],
  ['the back button', 'android', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['the iOS blur', 'ios', () => fireEvent.press(screen.getByTestId('blur-view-backdrop'))],
])(
  'closing by %s only tells the host; a host that keeps it visible keeps it shown',
  (_path, platform, close) => {
    const { onClose } = draw(platform);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // No arguments: the card wraps `onClose`, so a press event must not leak through to the host.
    expect(onClose).toHaveBeenCalledWith();
    expect(isShown()).toBe(true);
    // Without this the second press would fall inside the lock and the count would stay at 1.
    resetPressLock();
    close();
    expect(onClose).toHaveBeenCalledTimes(2);
  },
);

it('a second "Got it!" within the press lock calls onClose once', () => {
  const { onClose } = draw('android');
  fireEvent.press(gotIt());
  fireEvent.press(gotIt());
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The card gives the frame no `onBackdropPress`, so this tap has nothing to call.
it('ignores a tap on the Android backdrop', () => {
  const { onClose } = draw('android');
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  expect(isShown()).toBe(true);
});

it('follows the host: hidden, then shown, then redrawn with new content', () => {
  const { onClose, view } = draw('android', false);
  expect(isShown()).toBe(false);
  view.rerender(<ThankYouFeedBackPopUp data={thankyouFeedback} isModalVisible onClose={onClose} />);
  expect(isShown()).toBe(true);
  expect(screen.getByText('Thank You')).toBeOnTheScreen();
  expect(screen.getByText('Your feedback is greatly appreciated!')).toBeOnTheScreen();
  view.rerender(<ThankYouFeedBackPopUp data={ticketSentInfo} isModalVisible onClose={onClose} />);
  expect(screen.queryByText('Thank You')).toBeNull();
  expect(screen.getByText('Success')).toBeOnTheScreen();
  // drawn as stored
  expect(screen.getByText(/Your ticket has been submited and a member/)).toBeOnTheScreen();
});
