/*
 * Runs the notification service against an in-memory notification centre whose state the tests set
 * directly: token, permission, badge, failures. It covers token and permission answers, clearing,
 * the one-time set-up at program start and the routing of opened messages to screens. The routing
 * tests render a navigation root and start a store with a signed-in member, since a message is
 * routed only when its user matches that member. The centre and the set-up flag are shared, so
 * both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  focusedRoute,
  go,
  renderNavigationRoot,
  routeNamesOf,
  startStore,
} from '../../../test/renderNavigation';
import * as notifications from '../../platform/notifications';
import { notificationCentre } from '../../platform/notifications/memoryCentre';
import { authActions } from '../../store/auth';
import DataHandler from '../DataHandler';
import NavigationService from '../NavigationService';
import NotificationListener, {
  resetNotificationSetUp,
  routeNotification,
} from './NotificationListener';

const centre = notificationCentre.state;
const member = { _id: 'member-1', token: 'access-1' };
/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets chains
 * finish that the service does not return. It needs real timers; the tests with fake timers
 * advance the clock or use go instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // the lists' development notes on each draw
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notificationCentre.reset();
  // The flag lives in the module. Left set, configureLeanplumNotifications would return at once
  // and attach no listeners to the freshly reset centre.
  resetNotificationSetUp();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  DataHandler.setCurrentUser({});
});

describe('getToken', () => {
  it('gives the device token, or "" when there is none or the service fails', async () => {
    centre.token = 'device-token';
    expect(await NotificationListener.getToken()).toBe('device-token');
    centre.token = undefined;
    expect(await NotificationListener.getToken()).toBe('');
    centre.failing = true;
    expect(await NotificationListener.getToken()).toBe('');
  });

  it('gives "" when the service never answers', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer in getToken's race as the only way out.
    jest.spyOn(notifications, 'getDevicePushToken').mockReturnValue(new Promise(() => {}));
    const token = NotificationListener.getToken();
    // Matches the 5000 ms wait in getToken, at which the race yields undefined and the result
    // becomes empty text.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await token).toBe('');
  });
});

describe('permissions', () => {
  it('checkPermission answers the permission; a failed question calls nothing', async () => {
    const callback = jest.fn();
    centre.permission = true;
    NotificationListener.checkPermission(callback);
    await flush();
    expect(callback).toHaveBeenLastCalledWith(true);

    centre.failing = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    NotificationListener.checkPermission(callback);
    await flush();
    // Still one call, from the permitted case above: a failed question goes to the log and not to
    // the callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', { grantOnRequest: true }, true],
    ['refused', { grantOnRequest: false }, false],
    ['failed', { failing: true }, false],
  ])('requestPermission on iOS answers the request (%s)', async (_case, set, expected) => {
    Object.assign(centre, set);
    const callback = jest.fn();
    NotificationListener.requestPermission(callback);
    await flush();
    // Comparing the whole call list also proves a single call. Unlike in checkPermission, a
    // failure here answers false, so the caller is not left waiting.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it.each(['android', 'web'] as const)(
    'requestPermission on %s answers true at once without asking',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const request = jest.spyOn(notifications, 'requestPermission');
      const callback = jest.fn();
      NotificationListener.requestPermission(callback);
      expect(callback.mock.calls).toEqual([[true]]);
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe('clearing', () => {
  function fill() {
    centre.scheduled = ['reminder-1', 'reminder-2'];
    notificationCentre.receive({ id: 'n1', data: {} });
    centre.badge = 4;
  }

  it('cancels scheduled, removes delivered and sets the badge to 0', async () => {
    fill();
    await NotificationListener.removeAllNotifications();
    expect(centre).toMatchObject({ scheduled: [], delivered: [], badge: 0 });
  });

  it('never fails, even when the service does', async () => {
    centre.failing = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each of the three clearing steps catches its own error, so one failure neither rejects the
    // whole nor stops the others.
    await expect(NotificationListener.removeAllNotifications()).resolves.toBeUndefined();
  });

  it('runs on sign-out once the program-start set-up has run', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await startStore(member);
    NotificationListener.configureLeanplumNotifications();
    fill();
    store.dispatch(authActions.logout());
    // The sign-out hook does not wait for the clearing, so dispatch returns before it is done.
    await flush();
    expect(centre).toMatchObject({ scheduled: [], delivered: [], badge: 0 });
  });
});

describe('configureLeanplumNotifications', () => {
  it('asks for permission at once, then logs the answer and what arrives, without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    centre.grantOnRequest = true;
    centre.launch = { id: 'launch-1', title: 'Welcome back', data: {} };
    NotificationListener.configureLeanplumNotifications();
    NotificationListener.configureLeanplumNotifications();
    await flush();
    expect(centre.permission).toBe(true);
    // The logged answer comes from a second question, asked after the request has settled, not
    // from the request's own result.
    expect(log).toHaveBeenCalledWith('Notifications: permission', true);
    expect(log).toHaveBeenCalledWith('Notifications: notification', 'launch-1', 'Welcome back');

    centre.tokenListeners.forEach((listener) => listener('secret-device-token'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-device-token');
    // configured once, whatever the number of calls
    expect(centre.received.size).toBe(1);
  });
});

describe('push routing', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    DataHandler.setCurrentUser(member);
    await renderNavigationRoot();
    // The member check reads the id from the store's auth data, not from the current user set
    // above.
    await startStore(member);
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('Profile'));
  });

  it.each([
    ['friend_join_referral', {}, 'Discover', {}],
    ['points_awarded_rejected', {}, 'PointsTab', {}],
    ['points_available_to_redeem', {}, 'PointsTab', {}],
    ['new_offers', { reference_id: 'offer-7' }, 'ApiOfferDetail', { offer_id: 'offer-7' }],
    ['boosted_offers', { reference_id: 'offer-8' }, 'ApiOfferDetail', { offer_id: 'offer-8' }],
    ['offer_reminders', { reference_id: 9 }, 'ApiOfferDetail', { offer_id: '9' }],
    ['something_else', {}, 'Profile', {}],
    ['something_else', { deeplink: 'glimmo://app/redeem' }, 'RedeemTab', {}],
  ])('"%s" %j opens %s', async (identifier, extra, route, params) => {
    centre.badge = 3;
    // A reference_id of 9 arrives as the text '9', because it is converted before it becomes
    // offer_id. An unknown identifier opens no screen itself, but a deeplink is still followed
    // afterwards.
    await go(() => routeNotification({ identifier, user: member._id, ...extra }, false));
    expect(focusedRoute()?.name).toBe(route);
    expect(focusedRoute()?.params).toEqual(params);
    // The badge is cleared for any message of this member, even one with an unknown identifier.
    expect(centre.badge).toBe(0);
  });

  it("routes nothing of another member's notification", async () => {
    centre.badge = 3;
    let routed = true;
    await go(() => {
      routed = routeNotification({ identifier: 'friend_join_referral', user: 'someone' }, true);
    });
    // The member check comes before the badge reset and the navigation, so neither happens.
    expect(routed).toBe(false);
    expect(NavigationService.getCurrentRoute()).toBe('Profile');
    expect(centre.badge).toBe(3);
  });

  it('reloads Discover, not the points list, for a points notification opened while running', async () => {
    const discover = jest.fn();
    const points = jest.fn();
    DataHandler.setDiscoverRest(discover);
    DataHandler.setPointsRest(points);
    await go(() =>
      routeNotification({ identifier: 'points_awarded_rejected', user: member._id }, true),
    );
    expect(discover).toHaveBeenCalledTimes(1);
    expect(points).not.toHaveBeenCalled();

    // With false the message counts as the one that launched the app, so no reload is asked for
    // and the count stays at 1.
    await go(() =>
      routeNotification({ identifier: 'points_awarded_rejected', user: member._id }, false),
    );
    expect(discover).toHaveBeenCalledTimes(1);
  });

  it('registerFCMListener shows the member’s foreground messages and routes opened ones', async () => {
    const stop = NotificationListener.registerFCMListener();
    await go(() => {
      // Null title and body become the app name and empty text; the second message belongs to
      // someone else and is not shown.
      notificationCentre.receive({ id: 'm1', title: null, body: null, data: { user: member._id } });
      notificationCentre.receive({ id: 'm2', title: 'Hi', body: 'x', data: { user: 'someone' } });
    });
    expect(centre.presented).toEqual([
      { id: 'm1', title: 'Glimmo', body: '', data: { user: member._id }, sound: 'default' },
    ]);

    await go(() =>
      notificationCentre.open({
        id: 'm3',
        data: { user: member._id, identifier: 'new_offers', reference_id: 'o1' },
      }),
    );
    expect(routeNamesOf('App').slice(-1)).toEqual(['ApiOfferDetail']);

    stop();
    // One received and one opened subscription were added; both must be gone.
    expect(centre.received.size + centre.opened.size).toBe(0);
  });
});
