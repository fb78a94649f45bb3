/*
 * Drives the security pop-up through its ref and checks what each `securityCheck` value changes:
 * the picture, the button's action and the support line. Navigation and link opening are replaced
 * by stubs that write to the same log as `onClose`, so the tests can compare the order of calls as
 * well as their presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image } from 'react-native';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import { CUSTOMER_SUPPORT, REDEEM_HELP_CENTER } from '../../constants';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { Images } from '../../theme';
import RedemptionSecurityPopUp, {
  type RedemptionSecurityContent,
  type RedemptionSecurityPopUpHandle,
  type SecurityCheck,
} from './RedemptionSecurityPopUp';

/**
 * Renders the pop-up, shows the content through the handle and returns the close mock with the
 * shared log.
 */
function open(content: RedemptionSecurityContent) {
  const ref = createRef<RedemptionSecurityPopUpHandle>();
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('onClose'));
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => order.push('navigate'));
  jest.spyOn(Util, 'openUrl').mockImplementation(() => order.push('openUrl'));
  render(<RedemptionSecurityPopUp ref={ref} onClose={onClose} />);
  act(() => ref.current?.show(content, 'root-view'));
  return { onClose, order };
}

/**
 * The number goes into the title, so a test can tell by "Check 2" whether that very pop-up is
 * still on screen.
 */
const contentFor = (securityCheck: SecurityCheck): RedemptionSecurityContent => ({
  title: `Check ${securityCheck}`,
  description1: 'You’re only allowed ',
  description2: 'one',
  description3: ' redemption per day',
  buttonText: 'Go',
  securityCheck,
});

/**
 * Collects the sources of all images, the close mark's included, which is why the test looks for
 * its picture with `toContain`.
 */
const headerSource = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);

// A press in one test must not leave the lock held for the next.
beforeEach(() => resetPressLock());
afterEach(() => jest.restoreAllMocks());

// Each row holds the check, the expected log, whether the support line shows, and the picture. In
// row 1 `navigate` has to come before `onClose`; in row 3 the button only closes.
it.each([
  [1, ['navigate', 'onClose'], false, Images.redemptionSecurity],
  [2, ['openUrl', 'onClose'], false, Images.pointsHeader],
  [3, ['onClose'], true, Images.brandsHeader],
] as const)(
  'check %i: the button runs %j, the support line shows: %s, and the check has its picture',
  (check, order, hasSupportLine, picture) => {
    const popUp = open(contentFor(check));
    expect(headerSource()).toContain(picture);
    expect(screen.queryByText('Contact Customer Support') !== null).toBe(hasSupportLine);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(popUp.order).toEqual(order);
    if (check === 1) expect(NavigationService.navigate).toHaveBeenCalledWith('PointsTab');
    if (check === 2) expect(Util.openUrl).toHaveBeenCalledWith(REDEEM_HELP_CENTER);
    expect(screen.queryByText(`Check ${check}`)).toBeNull();
  },
);

it('runs the three texts into one paragraph, the middle one bold', () => {
  open(contentFor(3));
  const paragraph = screen.getByText(/^You’re only allowed/);
  expect(paragraph).toHaveTextContent('You’re only allowed one redemption per day');
  expect(screen.getByText('one')).toHaveStyle({ fontFamily: 'Rubik-Bold' });
});

it('draws only the texts it was given', () => {
  open({
    title: 'Complete Offers',
    description1: 'Complete one first.',
    buttonText: 'Go',
    securityCheck: 1,
  });
  // The exact match fails if an absent text leaves anything behind, or if the default content's
  // second description shows through.
  expect(screen.getByText('Complete one first.')).toHaveTextContent('Complete one first.', {
    exact: true,
  });
});

it('opens the support article from check 3 and stays open', () => {
  const popUp = open(contentFor(3));
  fireEvent.press(screen.getByRole('link'));
  expect(Util.openUrl).toHaveBeenCalledWith(CUSTOMER_SUPPORT);
  expect(screen.getByText('Check 3')).toBeOnTheScreen();
  // The support link, unlike the main button, must not go through the close path.
  expect(popUp.onClose).not.toHaveBeenCalled();
});
