import { screen } from '@testing-library/react-native';

import { FRIEND_REF_CODE, NEWCOMER_EMAIL, NEWCOMER_PASSWORD } from '../../../server/src/seed';
import { isLoading, press, type, wait } from '../../../test/accountCreation';
import { go, renderNavigationRoot } from '../../../test/renderNavigation';
import { settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import { EVENT_TARVO_START } from '../../constants/constants';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { STEP_MOVE_DELAY } from '../AccountCreation';

const standIn = startStandIn();

const FIELD = 'Enter special code';
const INVALID = 'Invalid referral code. Please check your code and try again.';

const redeems = () => standIn.requests('ref-code-redeem').map((entry) => entry.body);
const next = () => screen.getByRole('button', { name: 'Next' });
const currentParams = () => NavigationService.getNavigator()?.getCurrentRoute()?.params;

let store: AppStore;

async function open(inviteCode?: string) {
  // The order matters: sign in, put the code in the record, and only then draw the app and go to
  // the step, because the step reads the code once when it is made.
  ({ store } = await signedInStore(NEWCOMER_EMAIL, NEWCOMER_PASSWORD));
  store.dispatch(authActions.updateUser({ invite_code: inviteCode }, true));
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('AccountCreationInviteCode'));
}

beforeEach(() => {
  useScreenClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountCreationInviteCode', () => {
  it('logs the start once with the record less its token, and draws no bar and no back arrow', async () => {
    const log = jest.spyOn(LogEvents, 'log');
    await open();
    // Other events may be logged on the way here, so only the start event is counted.
    const starts = log.mock.calls.filter(([event]) => event === EVENT_TARVO_START);
    expect(starts).toHaveLength(1);
    expect(starts[0][1]).toMatchObject({ email: NEWCOMER_EMAIL });
    // The rest of the user record goes into the event, so the sign-in token has to be taken out
    // first.
    expect(starts[0][1]).not.toHaveProperty('token');
    type(FIELD, 'A');
    // Typing draws the screen again, and a count that is still one shows the event belongs to
    // opening the step and not to drawing it.
    expect(log.mock.calls.filter(([event]) => event === EVENT_TARVO_START)).toHaveLength(1);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(next()).toBeEnabled();
  });

  it.each([
    ['an empty record', undefined, '', true],
    ['a record with a code', 'FRIEND1', 'FRIEND1', false],
  ])('opens with %s filled in', async (_case, held, shown, isOff) => {
    await open(held);
    expect(screen.getByLabelText(FIELD).props.value).toBe(shown);
    // Next starts off for an empty field, while 'FRIEND1' from the record turns it on without an
    // edit.
    expect(next().props.accessibilityState?.disabled ?? false).toBe(isOff);
  });

  it('a refused code stays with Next off until edited; a good one is stored and Discover opens', async () => {
    await open();
    type(FIELD, 'WRONG1');
    press('Next');
    await settle(() => !isLoading() && screen.queryByText(INVALID) !== null);
    // Ten seconds on the test's clock show that no timer clears the refusal, unlike the taken
    // address on the e-mail step.
    await wait(10_000);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    type(FIELD, FRIEND_REF_CODE);
    expect(screen.queryByText(INVALID)).toBeNull();
    press('Next');
    await settle(() => store.getState().auth.data?.invite_code === FRIEND_REF_CODE);
    // Each code was sent once, in the order typed, so neither the wait nor the edit sent anything
    // by itself.
    expect(redeems()).toEqual([{ ref_code: 'WRONG1' }, { ref_code: FRIEND_REF_CODE }]);
    expect(store.getState().auth.showInviteCode).toBe(false);
    // The code is already stored here, but the move waits: 1 ms before the delay ends the step is
    // still open.
    await wait(STEP_MOVE_DELAY - 1);
    expect(NavigationService.getCurrentRoute()).toBe('AccountCreationInviteCode');
    await go(() => jest.advanceTimersByTime(1));
    expect(NavigationService.getCurrentRoute()).toBe('Discover');
    expect(currentParams()).toMatchObject({ isRegistration: true });
  });

  it('a failed request keeps its message until an edit, with Next on', async () => {
    await open();
    standIn.fault({ route: 'ref-code-redeem', status: 500, times: 1 });
    type(FIELD, FRIEND_REF_CODE);
    press('Next');
    await settle(() => !isLoading() && screen.queryByRole('alert') !== null);
    await wait(10_000);
    expect(screen.queryByRole('alert')).not.toBeNull();
    // A server failure says nothing against the code, so the same one can be sent again without an
    // edit.
    expect(next()).toBeEnabled();
  });

  it('Skip stores an empty code even over a held one, and opens Discover', async () => {
    await open('FRIEND1');
    await go(() => press('Skip'));
    // The empty text replaces 'FRIEND1' in the record, and no code is sent for redeeming.
    expect(store.getState().auth.data?.invite_code).toBe('');
    expect(redeems()).toEqual([]);
    // Skip leaves through the same delayed move as an accepted code.
    await go(() => jest.advanceTimersByTime(STEP_MOVE_DELAY));
    expect(NavigationService.getCurrentRoute()).toBe('Discover');
  });
});
