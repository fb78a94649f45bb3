/*
 * Drives the deep-link functions against a rendered navigation root and checks which route ends up
 * focused. The user held in DataHandler decides whether a link is routed at all, while the mocked
 * Linking calls supply the launch link and say whether the system can open a link. Steps are
 * awaited through go before the route is read, because detectUrl works in promises that it does
 * not hand back.
 */
import { Linking } from 'react-native';

import {
  focusedRoute,
  go,
  renderNavigationRoot,
  routeNamesOf,
} from '../../../test/renderNavigation';
import DataHandler from '../DataHandler';
import NavigationService from '../NavigationService';
import {
  detectUrl,
  onAppStateChange,
  openDeepLinkTo,
  openLaunchLink,
  removeListener,
  resetLaunchLinkMemory,
} from './DeepLinks';

/**
 * The non-empty token is what makes openDeepLinkTo treat the member as signed in.
 */
const member = { _id: 'member-1', token: 'access-1' };

// the lists' development notes on each draw
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The handled launch link is kept in a module variable, so without the reset a link opened in one
// test would count as dealt with in the next.
beforeEach(() => {
  jest.useFakeTimers();
  DataHandler.setCurrentUser(member);
  resetLaunchLinkMemory();
});

// mockReset also drops the implementations, so the defaults are put back: no launch link, and
// links that the system can open.
afterEach(() => {
  removeListener();
  jest.useRealTimers();
  DataHandler.setCurrentUser({});
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

describe('openDeepLinkTo, from the splash route', () => {
  it.each([
    ['a host, "earn" and a page', 'glimmo://app/earn/2', 'Discover', { discover_page: 2 }],
    ['"earn" without a page', 'glimmo://app/earn', 'Discover', { discover_page: 0 }],
    ['"earn" with a negative page', 'glimmo://app/earn/-1', 'Discover', { discover_page: 0 }],
    ['"earn" with a fraction', 'glimmo://app/earn/1.5', 'Discover', { discover_page: 0 }],
    ['"earn" with text', 'glimmo://app/earn/two', 'Discover', { discover_page: 0 }],
    ['"earn" with a page out of range', 'glimmo://app/earn/1e3', 'Discover', { discover_page: 0 }],
    [
      '"earn" with a page past safe integers',
      'glimmo://app/earn/99999999999999999999',
      'Discover',
      { discover_page: 0 },
    ],
    ['"earn" as the only piece (it is the host)', 'glimmo://earn', 'Discover', undefined],
    ['two scheme prefixes, then "redeem"', 'glimmo://other://app/redeem', 'RedeemTab', {}],
    ['"my_offers"', 'glimmo://app/my_offers', 'PointsTab', {}],
    ['"account"', 'glimmo://app/account', 'AccountTab', {}],
    [
      '"offer" with an id',
      'glimmo://app/offer/5f2b9c',
      'ApiOfferDetail',
      { offer_id: '5f2b9c', isFromPush: true },
    ],
    [
      '"offer" with an id that needs encoding',
      'glimmo://app/offer/a&b=c?d',
      'ApiOfferDetail',
      { offer_id: 'a&b=c?d', isFromPush: true },
    ],
    // "App": the tab bar on its first tab, without parameters
    ['a key it does not know', 'glimmo://app/settings/1', 'Discover', undefined],
    ['no scheme at all', 'app/redeem', 'RedeemTab', {}],
    ['an empty link', '', 'Discover', undefined],
    ['no link', undefined, 'Discover', undefined],
  ])('%s opens %s', async (_case, link, route, params) => {
    // The root has to be drawn first, since openDeepLinkTo gives false while navigation is not
    // ready.
    await renderNavigationRoot();
    let routed = false;
    await go(() => {
      routed = openDeepLinkTo(link);
    });
    expect(routed).toBe(true);
    expect(focusedRoute()?.name).toBe(route);
    expect(focusedRoute()?.params).toEqual(params);
  });

  // Offers are opened with push, not navigate, so the second link stacks another detail screen and
  // going back leads to the first offer.
  it('pushes the offer detail again when one is already open', async () => {
    await renderNavigationRoot();
    await go(() => openDeepLinkTo('glimmo://app/offer/1'));
    await go(() => openDeepLinkTo('glimmo://app/offer/2'));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'ApiOfferDetail', 'ApiOfferDetail']);
    expect(focusedRoute()?.params).toEqual({ offer_id: '2', isFromPush: true });
  });

  // Tabs are reached with navigate, so the open Discover route is focused with the new page as its
  // parameter.
  it('switches to the page of an open Discover tab', async () => {
    await renderNavigationRoot();
    await go(() => openDeepLinkTo('glimmo://app/earn/1'));
    await go(() => openDeepLinkTo('glimmo://app/earn/3'));
    expect(focusedRoute()).toMatchObject({ name: 'Discover', params: { discover_page: 3 } });
  });

  it('routes nothing for a signed-out member', async () => {
    DataHandler.setCurrentUser({});
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('Auth'));
    // Starts as true so that the false below can come only from openDeepLinkTo.
    let routed = true;
    await go(() => {
      routed = openDeepLinkTo('glimmo://app/redeem');
    });
    expect(routed).toBe(false);
    expect(routeNamesOf('root')).toEqual(['Auth']);
    expect(NavigationService.getCurrentRoute()).toBe('Welcome');
  });
});

describe('the launch link', () => {
  it('is opened once: coming back to the foreground does not push its screen again', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('glimmo://app/offer/9');
    await renderNavigationRoot();
    // Opening the link also stores it as handled, which the later steps rely on.
    await go(() => openLaunchLink('glimmo://app/offer/9'));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'ApiOfferDetail']);

    // Going to the background returns at once. Becoming active reads the launch link again, gets
    // the same offer 9 and stops because it equals the handled one; a second push would add
    // another detail route.
    await go(() => void onAppStateChange('background'));
    await go(() => void onAppStateChange('active'));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'ApiOfferDetail']);
    // the launch decision asking again finds the screen already open
    let atTarget = false;
    // A handled link gives true without navigating: the result says that the app is at the target,
    // not that this call moved it.
    await go(() => {
      atTarget = openLaunchLink('glimmo://app/offer/9');
    });
    expect(atTarget).toBe(true);
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'ApiOfferDetail']);
  });

  // Calling openLaunchLink without a link would navigate to "App", so the app-state handler has to
  // stop before that call, or the member would lose the Profile screen.
  it('changes nothing on coming back when there is no launch link', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('Profile'));
    await go(() => void onAppStateChange('active'));
    expect(NavigationService.getCurrentRoute()).toBe('Profile');
  });

  it('is read by detectUrl, which opens it once the member is signed in and drawn', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('glimmo://app/account');
    await renderNavigationRoot();
    await go(() => detectUrl());
    expect(NavigationService.getCurrentRoute()).toBe('AccountTab');
  });

  it('is dropped by detectUrl when the system cannot open it', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('glimmo://app/account');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await renderNavigationRoot();
    // The refused link never reaches openLaunchLink, so the app stays on the splash route instead
    // of falling back to "App".
    await go(() => detectUrl());
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
  });

  it('counts as none when reading it fails', async () => {
    // getLaunchLink catches the rejection and gives undefined, the same as for no link.
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no activity'));
    await renderNavigationRoot();
    await go(() => detectUrl());
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
  });
});

describe('incoming links', () => {
  // Takes the handler from the latest addEventListener call, so detectUrl must have run before;
  // with no recorded call the destructuring would throw.
  function emitUrl(url: string) {
    const [[, handler]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1) as unknown as [
      [string, (event: { url: string }) => void],
    ];
    handler({ url });
  }

  it('are routed when the system can open them and dropped otherwise', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => detectUrl());

    await go(() => emitUrl('glimmo://app/redeem'));
    expect(NavigationService.getCurrentRoute()).toBe('RedeemTab');

    // The handler asks the system again for every incoming link, so changing the answer here
    // affects the second link but not the one already routed.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await go(() => emitUrl('glimmo://app/account'));
    expect(NavigationService.getCurrentRoute()).toBe('RedeemTab');
  });
});
