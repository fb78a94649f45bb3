import type { IncomingMessage } from 'node:http';

import { DEMO_SMS_CHECK_CODE } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { recordingCallback, signedInStore, stateWhere, until } from '../../../test/storeHarness';
import { callRequest } from '../../api/client';
import { API_AUTHENTICATE_PHONE, API_AUTHENTICATE_PHONE_CHECK } from '../../api/endpoints';
import NetworkInfo from '../../services/NetworkInfo';
import { attachmentActions } from '../attachment';
import { authActions } from '../auth';
import { brandActions, brandSelectors } from '../brands';
import { dashboardActions, dashboardSelectors } from '../dashboard';
import type { RootState } from '../index';
import { networkActions, networkSelectors } from '../network';
import { redeemActions, redeemSelectors } from '../redeem';
import { requestFlagSelectors } from '../requestFlags';
import { imageFilePart } from './attachment';

const standIn = startStandIn();

const flag = (state: RootState, key: string) => requestFlagSelectors.getRequestFlag(state, key);
/**
 * Strict comparison: a flag whose loading is still undefined does not count as loaded.
 */
const loaded = (key: string) => (state: RootState) => flag(state, key).loading === false;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The dashboard test installs fake timers and never removes them itself, so they are undone here
  // even when one of its assertions fails.
  jest.useRealTimers();
});

describe('reward catalogue', () => {
  it('stays at page 1 of 1 although the reply carries a page record, and appends on reset false', async () => {
    const { store } = await signedInStore();
    const cards = standIn.current.world.catalog.giftCards;
    store.dispatch(redeemActions.requestListing({ perPage: 2, page: 1 }, true));
    let state = await stateWhere(store, loaded('REDEEM_LISTING'));
    expect(redeemSelectors.getData(state)).toEqual(cards.slice(0, 2));
    expect(flag(state, 'REDEEM_LISTING')).toMatchObject({ currentPage: 1, lastPage: 1 });

    store.dispatch(redeemActions.requestListing({ perPage: 2, page: 1 }, false));
    // Waiting for four rows is itself the check for appending: 2 stored + 2 new = 4, while a load
    // that replaced the list would stay at 2.
    state = await stateWhere(store, (s) => redeemSelectors.getData(s).length === 4);
    // The same page is asked for twice, so its two cards appear twice: the append does not drop
    // duplicates.
    expect(redeemSelectors.getData(state)).toEqual([...cards.slice(0, 2), ...cards.slice(0, 2)]);

    store.dispatch(authActions.logout());
    // Read straight after the dispatch without a wait, so the list must already be empty when
    // logout returns.
    expect(redeemSelectors.getData(store.getState())).toEqual([]);
  });

  it('redeems a card and hands back the updated member', async () => {
    const { store } = await signedInStore();
    await checkPhone();
    const done = recordingCallback<unknown[]>();
    // Taken after sign-in and the phone check, so the identity check at the end covers the
    // redemption alone.
    const before = store.getState();
    store.dispatch(
      redeemActions.redeemPoints(
        { reward_utid: 'U-BOOKLEAF-5', reward_image: '', reward_amount: 5 },
        done.callback,
      ),
    );
    await done.called;
    const [success, data, result] = done.calls[0];
    expect(success).toBe(true);
    // The card of 5 costs 5000 points, so the member comes back with 6350 - 5000 = 1350. The popup
    // value is compared with the one in the raw reply: the test pins that it is passed on, not
    // what it is.
    expect(result).toEqual({
      user: expect.objectContaining({ total_points: 6350 - 5000 }),
      show_review_popup: (data as { show_review_popup: unknown }).show_review_popup,
    });
    // the screen stores the member itself
    expect(store.getState()).toBe(before);
  });

  it('calls back (false, message, refused) on a refused redemption and changes no state', async () => {
    const { store } = await signedInStore();
    const done = recordingCallback<unknown[]>();
    const before = store.getState();
    store.dispatch(redeemActions.redeemPoints({ reward_utid: 'U-NONE' }, done.callback));
    await done.called;
    // The third value is true because the error carries a status from 400 to 499, which the
    // redemption task counts as a refusal.
    expect(done.calls).toEqual([[false, 'Reward not found', true]]);
    expect(store.getState()).toBe(before);
  });

  // an answer that never came or came broken may have charged: the screen must not take it
  // for a refusal
  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
    ['an unreadable body', { malformed: true }],
  ])('tells %s apart from a refusal', async (_label, fault) => {
    const { store } = await signedInStore();
    // With times 1 the fault is used up by this one redemption.
    standIn.fault({ route: 'redeem-item', times: 1, ...fault });
    const done = recordingCallback<unknown[]>();
    store.dispatch(redeemActions.redeemPoints({ reward_utid: 'U-BOOKLEAF-5' }, done.callback));
    await done.called;
    // The last value is what matters: 500 lies outside 400 to 499, and the other two faults yield
    // no such status either, so none of them counts as a refusal. The message may be any text.
    expect(done.calls).toEqual([[false, expect.any(String), false]]);
  });

  it('reports a success once, even when the screen fails on it', async () => {
    const { store } = await signedInStore();
    await checkPhone();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: unknown[][] = [];
    // The arguments are recorded before the throw, so a call that fails is still counted.
    const callback = jest.fn((...args: unknown[]) => {
      calls.push(args);
      throw new Error('the screen broke');
    });
    store.dispatch(
      redeemActions.redeemPoints({ reward_utid: 'U-BOOKLEAF-5', reward_amount: 5 }, callback),
    );
    await until(() => calls.length > 0);
    // Leaves time for a wrong second answer to arrive, and for the worker to finish: the take loop
    // does not see an action dispatched while a redemption is still running.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A failure reported after the success would show here as [true, false].
    expect(calls.map(([success]) => success)).toEqual([true]);
    // the task loop goes on taking redemptions
    const again = recordingCallback<unknown[]>();
    store.dispatch(redeemActions.redeemPoints({ reward_utid: 'U-NONE' }, again.callback));
    await again.called;
    expect(again.calls[0][0]).toBe(false);
  });
});

// the stand-in redeems only after an accepted phone check
async function checkPhone() {
  const phone = { country_code: '1', phone_number: '5550100199' };
  await callRequest(API_AUTHENTICATE_PHONE, phone);
  // Sends the same number as the request before it, along with the code. Both calls go through the
  // API client directly, not through a store action.
  await callRequest(API_AUTHENTICATE_PHONE_CHECK, { code: DEMO_SMS_CHECK_CODE, ...phone });
}

describe('brand list', () => {
  it('pages with the reply page record and survives sign-out', async () => {
    const { store } = await signedInStore();
    const brands = standIn.current.world.catalog.brands;
    store.dispatch(brandActions.requestListing({ perPage: 20, page: 1 }, true));
    // Page 2 is asked for only after page 1 has loaded, which fixes the order in which the rows
    // are appended.
    await stateWhere(store, loaded('BRAND_LISTING'));
    store.dispatch(brandActions.requestListing({ perPage: 20, page: 2 }, false));
    const state = await stateWhere(
      store,
      (s) => brandSelectors.getData(s).length === brands.length,
    );
    expect(brandSelectors.getData(state)).toEqual(brands);
    // At 20 brands a page, a last page of 2 means the catalogue holds 21 to 40 brands.
    expect(flag(state, 'BRAND_LISTING')).toMatchObject({ currentPage: 2, lastPage: 2 });

    store.dispatch(authActions.logout());
    expect(brandSelectors.getData(store.getState())).toEqual(brands);
  });
});

describe('picture upload', () => {
  // The extension is read without regard to case, query or fragment, and jpeg becomes jpg. A data
  // address gives its type by its own header. Without a usable image extension, as with a blob, a
  // .txt file or a bare ".png", the name falls back to thumb.jpg.
  it.each([
    ['file:///var/mobile/tmp/IMG_0001.PNG', 'thumb.png', 'image/png'],
    ['file:///data/picked/photo.jpeg?size=300', 'thumb.jpg', 'image/jpeg'],
    ['/storage/emulated/0/Pictures/shot.heic', 'thumb.heic', 'image/heic'],
    ['content://media/external/images/42.webp#x', 'thumb.webp', 'image/webp'],
    ['data:image/gif;base64,R0lGOD', 'thumb.gif', 'image/gif'],
    ['blob:http://localhost/5c1f', 'thumb.jpg', 'image/jpeg'],
    ['file:///tmp/notes.txt', 'thumb.jpg', 'image/jpeg'],
    ['file:///tmp/.png', 'thumb.jpg', 'image/jpeg'],
  ])('names %s as %s of type %s', (uri, name, type) => {
    expect(imageFilePart(uri)).toEqual({ uri, name, type });
  });

  /** Content-Type lines of the upload parts, as the stand-in received them. */
  function captureParts() {
    const parts: string[][] = [];
    const listener = (req: IncomingMessage) => {
      // Other requests are left alone, so only upload bodies are collected.
      if (!req.url?.endsWith('image_uploader')) return;
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // latin1 turns each byte into one character, so the raw picture bytes cannot upset the
        // decoding of the text lines around them.
        const body = Buffer.concat(chunks).toString('latin1');
        // One inner list per request. The multipart Content-Type of the request itself is a
        // header, not part of the body, so only the types of the parts are matched.
        parts.push([...body.matchAll(/^Content-Type: (.*)$/gim)].map((m) => m[1].trim()));
      });
    };
    standIn.current.server.on('request', listener);
    return { parts, stop: () => standIn.current.server.off('request', listener) };
  }

  it('sends each picture as field "file" with its real type, one after another', async () => {
    const { store } = await signedInStore();
    const { parts, stop } = captureParts();
    // Holds up the first upload only, so the second action is dispatched while the first is under
    // way. If it were lost, second.called would never settle.
    standIn.fault({ route: 'image_uploader', delayMs: 100, times: 1 });
    const first = recordingCallback<unknown[]>();
    const second = recordingCallback<unknown[]>();
    store.dispatch(
      attachmentActions.uploadRequest('data:image/png;base64,iVBORw0KGgo=', first.callback),
    );
    store.dispatch(
      attachmentActions.uploadRequest('data:image/jpeg;base64,/9j/4AAQ', second.callback),
    );
    await Promise.all([first.called, second.called]);

    expect(first.calls).toEqual([
      [true, 'uploads/profile/u000001-1.jpg', 'uploads/profile/u000001-1.jpg'],
    ]);
    expect(second.calls).toEqual([
      [true, 'uploads/profile/u000001-2.jpg', 'uploads/profile/u000001-2.jpg'],
    ]);
    // Sizes are the decoded bytes: 12 base64 characters with one padding sign give 9 - 1 = 8, and
    // 8 characters without padding give 6.
    expect(standIn.requests('image_uploader').map((r) => r.body)).toEqual([
      { file: { filename: 'thumb.png', size: 8 } },
      { file: { filename: 'thumb.jpg', size: 6 } },
    ]);
    stop();
    expect(parts).toEqual([['image/png'], ['image/jpeg']]);
  });

  it('calls back (false, message) when the picture cannot be read, and sends nothing', async () => {
    const { store } = await signedInStore();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = recordingCallback<unknown[]>();
    store.dispatch(attachmentActions.uploadRequest('not an address', done.callback));
    await done.called;
    expect(done.calls).toEqual([[false, 'Something went wrong, Please try again later']]);
    // The failure comes before any request goes out.
    expect(standIn.requests('image_uploader')).toHaveLength(0);
  });
});

describe('dashboard', () => {
  it('stores the reply dashboard record 1000 ms after the reply', async () => {
    const { store } = await signedInStore();
    standIn.fault({
      route: 'dashboard',
      status: 200,
      body: { msg: 'Dashboard', dashboard: { tiles: 3 } },
    });
    // Installed after sign-in, which therefore runs on real timers. setTimeout is faked so the
    // wait can be moved by hand, while the listed functions stay real so that replies and promises
    // still make progress.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    // Has to follow useFakeTimers, which replaces the global setTimeout; a spy set earlier would
    // watch the wrong function.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    store.dispatch(dashboardActions.requestDashboard({}));
    // the reply is in once the task starts its wait
    await until(() => timers.mock.calls.some(([, ms]) => ms === 1000));
    jest.advanceTimersByTime(999);
    // A real setImmediate lets pending promise callbacks run, so a record stored too early, at 999
    // ms, would be visible to the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(dashboardSelectors.getDashboard(store.getState())).toEqual({});
    expect(flag(store.getState(), 'DASHBOARD').loading).toBe(true);
    // Completes the wait: 999 + 1 = 1000 ms.
    jest.advanceTimersByTime(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(dashboardSelectors.getDashboard(store.getState())).toEqual({ tiles: 3 });
    expect(flag(store.getState(), 'DASHBOARD')).toMatchObject({ loading: false, failure: false });

    store.dispatch(authActions.logout());
    expect(dashboardSelectors.getDashboard(store.getState())).toEqual({ tiles: 3 });
  });

  it('stores a failure at once', async () => {
    const { store } = await signedInStore();
    standIn.fault({ route: 'dashboard', status: 400, body: { msg: 'No dashboard' } });
    store.dispatch(dashboardActions.requestDashboard({}));
    const state = await stateWhere(store, loaded('DASHBOARD'));
    expect(flag(state, 'DASHBOARD')).toMatchObject({ failure: true, errorMessage: 'No dashboard' });
  });
});

describe('connectivity', () => {
  it('reads false before the first report, then follows the listener', async () => {
    const { store } = await signedInStore();
    expect(networkSelectors.getNetWorkState(store.getState())).toBe(false);
    expect(networkActions.networkInfoListener()).toEqual({
      type: 'NETWORK_INFO',
      isNetworkConnected: false,
    });
    NetworkInfo.networkInfoListener(store.dispatch, networkActions.networkInfoListener);
    await stateWhere(store, (s) => networkSelectors.getNetWorkState(s));
    // Removed before the values are dispatched by hand, so that a report from the listener cannot
    // overwrite them.
    NetworkInfo.removeNetworkInfoListener(store.dispatch, networkActions.networkInfoListener);

    // Both values are tried across a sign-out, since false alone would also pass if logout reset
    // the state to false.
    store.dispatch(networkActions.networkInfoListener(false));
    store.dispatch(authActions.logout());
    expect(networkSelectors.getNetWorkState(store.getState())).toBe(false);
    store.dispatch(networkActions.networkInfoListener(true));
    store.dispatch(authActions.logout());
    expect(networkSelectors.getNetWorkState(store.getState())).toBe(true);
  });
});
