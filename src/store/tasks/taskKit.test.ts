/*
 * Puts six tasks that answer a callback through the same checks: each request must be answered
 * exactly once, whether it succeeds, is refused, meets a callback that throws or is overtaken by a
 * sign-out. The table supplies the action and its route, a fault on that route fixes the reply,
 * and answersOf dispatches the action and gathers every call the callback receives.
 */
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import type { AnyRecord } from '../../api/records';
import { authActions, authSelectors } from '../auth';
import { discoverActions } from '../discover';
import type { AppStore } from '../index';
import { offerActions } from '../offers';
import { redeemActions } from '../redeem';

const standIn = startStandIn();

type Callback = (...reply: unknown[]) => void;

// One request of each task group that answers its caller, with the stand-in route it goes to.
const requests: [group: string, route: string, make: (callback: Callback) => AnyRecord][] = [
  ['profile', 'edit-profile', (cb) => authActions.updateProfileRequest({ first_name: 'Kit' }, cb)],
  [
    'password',
    'change-password',
    (cb) => authActions.changePasswordRequest({ old_password: 'a', new_password: 'b' }, cb),
  ],
  [
    'survey answers',
    'submit-survey-results',
    (cb) => offerActions.submitSurvey({ survey_id: 's-1', completed: 0 }, cb),
  ],
  [
    'offer start',
    'submit-external-survey-results',
    (cb) => offerActions.submitExternalSurvey({ survey_id: 's-1' }, cb),
  ],
  [
    'poll vote',
    'submit-poll-results',
    (cb) => discoverActions.submitPoll({ poll_id: 'p-1', option: 'Yes' }, 0, cb),
  ],
  ['redemption', 'redeem-item', (cb) => redeemActions.redeemPoints({ reward_utid: 'U-1' }, cb)],
];

const accepted = { status: 200, body: { msg: 'Done', data: {} } };
const refused = { status: 400, body: { msg: 'Refused by the server' } };

/** Dispatches the request and resolves with every call its callback got once the task is idle. */
async function answersOf(
  store: AppStore,
  route: string,
  make: (callback: Callback) => AnyRecord,
  { throws = false, whileInFlight = () => {} } = {},
) {
  const calls: unknown[][] = [];
  // Records the arguments before throwing, so a failing callback still leaves its call to be
  // counted.
  const callback = (...args: unknown[]) => {
    calls.push(args);
    if (throws) throw new Error('screen gone');
  };
  store.dispatch(make(callback) as { type: string });
  await until(() => standIn.requests(route).length > 0);
  whileInFlight();
  await until(() => calls.length > 0);
  // a second, late answer would arrive within a few turns
  await new Promise((resolve) => setTimeout(resolve, 50));
  return calls;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(requests)('the %s task answers its caller once', (_group, route, make) => {
  it.each([
    ['on success', accepted, true],
    ['on failure', refused, false],
  ])('%s', async (_case, fault, success) => {
    const { store } = await signedInStore();
    standIn.fault({ route, ...fault, times: 1 });
    const calls = await answersOf(store, route, make);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(success);
  });

  it('when the success callback throws: logged, and no failure reported after it', async () => {
    const { store } = await signedInStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.fault({ route, ...accepted, times: 1 });
    const calls = await answersOf(store, route, make, { throws: true });
    // Pins one call that starts with true. The remaining values are copied from the call itself,
    // because they differ from task to task.
    expect(calls).toEqual([[true, ...calls[0].slice(1)]]);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('the callback failed'),
      expect.objectContaining({ message: 'screen gone' }),
    );
  });

  it('when the reply lands after sign-out: one answer, and no member written back', async () => {
    const { store } = await signedInStore();
    // The 150 ms delay keeps the reply back long enough for the sign-out to come first.
    standIn.fault({ route, ...accepted, delayMs: 150, times: 1 });
    const calls = await answersOf(store, route, make, {
      whileInFlight: () => store.dispatch(authActions.logout()),
    });
    // Only the number of answers is fixed here, not whether a late reply is told as a success or a
    // failure.
    expect(calls).toHaveLength(1);
    // Sign-out empties the member, so anything but an empty record would mean that the late reply
    // had written one back.
    expect(authSelectors.getUser(store.getState())).toEqual({});
  });
});
