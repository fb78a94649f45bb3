import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState as RNAppState, type AppStateStatus } from 'react-native';

import { DEMO_EMAIL } from '../../../server/src/seed';
import type { JsonRecord } from '../../../server/src/types';
import { settle, useScreenClock } from '../../../test/renderApp';
import { go, renderNavigationRoot } from '../../../test/renderNavigation';
import { requestsInFlight } from '../../../test/requestLog';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { ERROR_CLEAR_DELAY } from '../../components/BottomError';
import { notificationCentre } from '../../platform/notifications/memoryCentre';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { authSelectors } from '../../store/auth';
import { networkActions } from '../../store/network';

const standIn = startStandIn();

const WARNING = 'WARNING: Push notification are disabled to enable visit:';

/** Opens the screen for the demo member, whose record holds `settings` (none when null). */
async function openScreen({
  settings,
  isOnline = true,
}: { settings?: JsonRecord | null; isOnline?: boolean } = {}) {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('no demo member');
  // Null removes the settings altogether, while leaving the argument out keeps the demo member's
  // seeded ones, which several tests below rely on.
  if (settings === null) delete member.notification_settings;
  else if (settings) member.notification_settings = settings;
  const { store } = await signedInStore();
  // Without this the store does not know the network is up, and toggles are refused; the offline
  // test skips it for that reason.
  if (isOnline) store.dispatch(networkActions.networkInfoListener(true));
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('Notifications'));
  await settle(() => screen.queryByLabelText('New Offers') !== null);
  return store;
}

/**
 * Passes the value the switch would move to, as the native control does. Inside it, the parameter
 * `isOn` hides the helper of that name below.
 */
const flip = (row: string, isOn: boolean) =>
  act(() => fireEvent(screen.getByLabelText(row), 'valueChange', isOn));
const isOn = (row: string) => screen.getByLabelText(row).props.value === true;
// other screens send profile updates of their own (the Earn tab after a win)
const saves = () =>
  standIn
    .requests('edit-profile')
    .filter((entry) => JSON.stringify(entry.body ?? {}).includes('"notification_settings"'));
const sent = () => saves().map((entry) => entry.body);
// sent, and every reply taken by the app, the other screens' ones too
const allAnswered = (count: number) =>
  settle(() => saves().length === count && requestsInFlight() === 0);

// The notification centre keeps its state in memory, so a permission granted in one test would
// otherwise carry into the next.
beforeEach(() => {
  useScreenClock();
  notificationCentre.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One toggle sends the whole set, not just the changed key. Keys the record lacks go out as '0',
// values are the strings '0' and '1', and the key without a switch keeps its stored value.
it.each<[string, JsonRecord | null, Record<string, string>]>([
  [
    'no settings: every switch starts off and all six keys go',
    null,
    {
      points_awarded_rejected: '0',
      points_available_to_redeem: '0',
      new_offers: '0',
      boosted_offers: '1',
      offer_reminders: '0',
      friend_join_referral: '0',
    },
  ],
  [
    'the hidden friend-join key goes back as stored',
    { new_offers: '1', friend_join_referral: '1' },
    {
      points_awarded_rejected: '0',
      points_available_to_redeem: '0',
      new_offers: '1',
      boosted_offers: '1',
      offer_reminders: '0',
      friend_join_referral: '1',
    },
  ],
])('%s', async (_case, stored, expected) => {
  await openScreen({ settings: stored });
  expect(isOn('Boosted Offers')).toBe(false);
  flip('Boosted Offers', true);
  // The switch moves at once, before the reply has been waited for.
  expect(isOn('Boosted Offers')).toBe(true);
  await allAnswered(1);
  expect(sent()).toEqual([{ notification_settings: expected }]);
});

it('two quick toggles over a slow reply: the second carries both and is what is stored', async () => {
  const store = await openScreen();
  // Only the first save is slowed, so its reply can come in after the second's.
  standIn.fault({ route: 'edit-profile', delayMs: 300, times: 1 });
  flip('Offer Reminders', true);
  flip('New Offers', false);
  await settle(() => saves().length === 2);
  // the stand-in's delay runs on the test's clock
  await act(() => jest.advanceTimersByTimeAsync(300));
  await allAnswered(2);
  const [first, second] = sent().map((body) => (body as JsonRecord).notification_settings);
  // The first body still has new offers on, since that toggle came later. The second must build on
  // the first change even though its reply is outstanding, or it would send reminders as off
  // again.
  expect(first).toMatchObject({ offer_reminders: '1', new_offers: '1' });
  expect(second).toMatchObject({ offer_reminders: '1', new_offers: '0' });
  // The late first reply carries new offers as '1'; the store must still end with the second
  // save's '0'.
  await settle(() => {
    const stored = authSelectors.getUser(store.getState()).notification_settings as JsonRecord;
    return stored.new_offers === '0' && stored.offer_reminders === '1';
  });
});

it('a failed save puts the switch back and keeps the message 3000 ms through redraws', async () => {
  await openScreen();
  // The fault applies once, so the later toggle's save succeeds.
  standIn.fault({ route: 'edit-profile', status: 400, body: { msg: 'Saving failed' }, times: 1 });
  flip('Boosted Offers', true);
  await settle(() => screen.queryByText('Saving failed') !== null);
  expect(isOn('Boosted Offers')).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  // another toggle redraws the screen; the message stays its time all the same
  flip('Offer Reminders', true);
  await allAnswered(2);
  expect(isOn('Offer Reminders')).toBe(true);
  // With a delay of 3000 this moves on 1999, making 2999 with the 1000 above, so the message is
  // still up; one more millisecond reaches 3000 and clears it. A timer restarted by the redraw
  // would keep it longer.
  act(() => jest.advanceTimersByTime(ERROR_CLEAR_DELAY - 1001));
  expect(screen.getByText('Saving failed')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Saving failed')).toBeNull();
  // the failed change was never stored, and the later one went without it
  expect((sent()[1] as JsonRecord).notification_settings).toMatchObject({ boosted_offers: '0' });
});

it('before the network is known to be up, a toggle snaps back and sends nothing', async () => {
  await openScreen({ isOnline: false });
  flip('New Offers', false);
  // The switch was on and the refused change must leave it on; the empty request list below shows
  // the toggle never reached the server.
  expect(isOn('New Offers')).toBe(true);
  expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(ERROR_CLEAR_DELAY));
  expect(screen.queryByText('Internet connection error.')).toBeNull();
  expect(sent()).toEqual([]);
});

it('the warning shows while the OS refuses notifications and goes when the app comes back allowed', async () => {
  // Keeps the app-state listeners so the test can announce changes itself.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(RNAppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  // Replaced so that pressing the warning is only counted and opens no real settings.
  const openSettings = jest.spyOn(Util, 'openSettings').mockImplementation(() => undefined);
  await openScreen();
  await settle(() => screen.queryByText(WARNING) !== null);
  expect(screen.getByText('iPhone Settings > Notifications > Glimmo')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(WARNING));
  expect(openSettings).toHaveBeenCalledTimes(1);

  // Granting permission alone announces nothing to the app. Going to the background must leave the
  // warning up, and only the return to active makes it disappear.
  notificationCentre.state.permission = true;
  act(() => listeners.forEach((listener) => listener('background')));
  // Lets pending work finish first, so a wrongly triggered permission check would have shown its
  // effect by the next line.
  await settle(() => true);
  expect(screen.getByText(WARNING)).toBeOnTheScreen();
  act(() => listeners.forEach((listener) => listener('active')));
  await settle(() => screen.queryByText(WARNING) === null);
});
