import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler as RNBackHandler, Share } from 'react-native';

import { settle, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go, renderNavigationRoot } from '../../../test/renderNavigation';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { APP_URL_IOS } from '../../constants';
import { setClipboardText } from '../../platform/clipboard';
import NavigationService from '../../services/NavigationService';
import { authActions } from '../../store/auth';
import { settingsActions } from '../../store/settings';
import { CLOSE_LABEL } from './InviteFriend';

jest.mock('../../platform/clipboard', () => ({
  setClipboardText: jest.fn(() => Promise.resolve(true)),
}));

const standIn = startStandIn();

const copied = jest.mocked(setClipboardText);
let share: jest.SpyInstance;

beforeEach(() => {
  useScreenClock();
  // A press lock left over from one test could swallow the first press of the next.
  resetPressLock();
  copied.mockClear();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Pending timers run while the fake clock is still installed, inside `act` because they may update
// components; switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  share.mockRestore();
});

type World = { points?: number | string | null; refCode?: string };

// the home reply brings the settings and the member, so the stand-in's world is where they start
async function openScreen({ points, refCode }: World = {}) {
  const { world } = standIn.current;
  // Only undefined keeps the server's own figure. Null, 0 and an empty string are really written,
  // which is what lets the fallback cases reach the screen.
  if (points !== undefined) world.settings.redemption_points = points;
  if (refCode !== undefined) {
    const member = world.findByEmail(DEMO_EMAIL);
    if (member) world.updateMember(member, { ref_code: refCode });
  }
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('Content'));
  // The screen reads the store once, on opening, so the settings must have arrived before it is
  // shown. Opened earlier, it would keep the older reward for as long as it stayed up.
  await settle(
    () => store.getState().settings.data.redemption_points === world.settings.redemption_points,
  );
  await go(() => NavigationService.navigate('InviteFriend'));
  await settle(() => screen.queryByLabelText('Copy Code') !== null);
  return store;
}

const pressCopy = () => fireEvent.press(screen.getByLabelText('Copy Code'));

// The sentences print the plain number while the badge groups its digits, hence 1500 beside 1,500.
// A reward must be above zero to be used, so 0, an empty string and null all give the app's own
// 100.
it.each([
  [1500, '1500', '1,500'],
  ['2500', '2500', '2,500'],
  [0, '100', '100'],
  ['', '100', '100'],
  [null, '100', '100'],
])('a referral reward of %p reads %s (badge %s) everywhere', async (points, shown, badge) => {
  await openScreen({ points });
  expect(screen.getByText(`Give ${shown} coins, Get ${shown} coins`)).toBeOnTheScreen();
  expect(
    screen.getByText(
      `Invite your friends onto the platform and when they sign up, you’ll both get ${shown} coins.`,
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText(badge)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(share).toHaveBeenCalledWith({
    title: 'Share Invite Code',
    message: `Use code 'DEMO2350' to get ${shown} coins. Download Glimmo app now! to earn real money by performing simple tasks. ${APP_URL_IOS}`,
  });
});

it('keeps what it opened with while the store changes, and shows the change next time', async () => {
  const store = await openScreen({ points: 1500 });
  // Both values the screen depends on change behind its back. The open screen holds its first
  // texts in state, and only closing and opening it again builds new ones.
  act(() => {
    store.dispatch(settingsActions.updateSettings({ redemption_points: 700 }));
    store.dispatch(authActions.updateUser({ ref_code: 'NEWCODE1' }));
  });
  expect(screen.getByText('Give 1500 coins, Get 1500 coins')).toBeOnTheScreen();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('DEMO2350');

  await go(() => fireEvent.press(screen.getByLabelText(CLOSE_LABEL)));
  await go(() => NavigationService.navigate('InviteFriend'));
  expect(screen.getByText('Give 700 coins, Get 700 coins')).toBeOnTheScreen();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('NEWCODE1');
});

it('copies the code once and stays copied', async () => {
  await openScreen();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('DEMO2350');
  pressCopy();
  expect(copied).toHaveBeenCalledWith('DEMO2350');
  expect(screen.getByText('Code Copied!')).toBeOnTheScreen();
  expect(screen.queryByText('Copy Code')).toBeNull();
  expect(screen.getByLabelText('Code Copied!')).toBeDisabled();

  // Even a second later the press does nothing: the copied state has no timer to undo it, so the
  // count stays at one.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByLabelText('Code Copied!'));
  expect(copied).toHaveBeenCalledTimes(1);
});

it('a member without a referral code copies and shares an empty code', async () => {
  await openScreen({ refCode: '' });
  expect(screen.getByTestId('invite-code')).toHaveTextContent('');
  pressCopy();
  expect(copied).toHaveBeenCalledWith('');
  // No clock time passes between pressing copy and share, so the lock is cleared by hand to let
  // the second press through.
  resetPressLock();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(share.mock.calls[0][0].message).toMatch(/^Use code '' to get 100 coins\./);
});

describe('leaving', () => {
  it('the close button takes the screen away as a modal', async () => {
    await openScreen();
    await go(() => fireEvent.press(screen.getByLabelText(CLOSE_LABEL)));
    expect(focusedRoute()?.name).toBe('Content');
  });

  it('the hardware back closes it the same way and is consumed', async () => {
    // Collects the back handlers in the order they register. React Native asks the latest one
    // first, so the test calls the last in the list to act as the hardware button.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(RNBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openScreen();
    let consumed: boolean | null | undefined;
    await go(() => {
      consumed = handlers[handlers.length - 1]();
    });
    // Returning true tells React Native the press was handled, so neither an older handler nor the
    // default exit runs.
    expect(consumed).toBe(true);
    expect(focusedRoute()?.name).toBe('Content');
  });
});
