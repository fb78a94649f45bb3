/*
 * Checks the navigation service by the route state it leaves behind on a drawn navigation root,
 * not by the actions it dispatches. A test draws the root first, since the service ignores calls
 * until its navigator is ready, then makes its calls inside `go` and reads the route names, the
 * focused route or the transition kind. The modal flag and the video stop function sit in
 * DataHandler, which outlives a single test, so both are put back after each one.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { focusedRoute, go, renderNavigationRoot, routeNamesOf } from '../../test/renderNavigation';
import { getTransitionKind } from '../navigation/transitions';
import DataHandler from './DataHandler';
import NavigationService from './NavigationService';

// the lists' development notes on each draw
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  // Set before a test draws anything, so that timers started while drawing are fake ones too.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // A flag left set would turn the first stack transition of the next test into a modal one.
  DataHandler.setIsModalTransition(false);
  DataHandler.setVideoStopFunc(undefined, '');
});

describe('NavigationService against the real navigator', () => {
  it('starts on the empty Splash route and does nothing before the navigator is drawn', async () => {
    // The service keeps its navigator in a module variable, so it is emptied here to get the state
    // before drawing. Drawing the root below gives the service a navigator again.
    NavigationService.setTopLevelNavigator(undefined);
    expect(() => NavigationService.navigate('App')).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();

    await renderNavigationRoot();
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
    expect(screen.queryByTestId('route-placeholder')).toBeNull();
  });

  it('switches the root: after "App" and "Auth" there is nothing to go back to', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    // The root holds one branch at a time: opening "App" takes the place of "Splash" instead of
    // stacking on it.
    expect(routeNamesOf('root')).toEqual(['App']);
    expect(NavigationService.getCurrentRoute()).toBe('Discover');

    await go(() => NavigationService.navigate('Auth'));
    expect(routeNamesOf('root')).toEqual(['Auth']);
    expect(NavigationService.getCurrentRoute()).toBe('Welcome');
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('navigates to a tab from a detail screen, closing the screens above the tab bar', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('OfferDetail', { data: { _id: 'o1' } }));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'OfferDetail']);

    // The path runs through "App" and "BottomTabs", and the action carries `pop: true`, so the
    // stack goes back to the "BottomTabs" it already holds and drops "OfferDetail".
    await go(() => NavigationService.navigate('RedeemTab'));
    expect(routeNamesOf('App')).toEqual(['BottomTabs']);
    expect(NavigationService.getCurrentRoute()).toBe('RedeemTab');
  });

  it('opens a tab with its parameters straight from the sign-in stack', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('Auth'));
    await go(() => NavigationService.navigate('InitSurvey'));
    expect(routeNamesOf('Auth')).toEqual(['Welcome', 'InitSurvey']);

    // Parameters are nested at the end of the path, so they reach "Discover" itself although "App"
    // and its tab bar are not open yet.
    await go(() => NavigationService.navigate('Discover', { isRegistration: true }));
    expect(routeNamesOf('root')).toEqual(['App']);
    expect(focusedRoute()).toMatchObject({ name: 'Discover', params: { isRegistration: true } });
  });

  it('navigate goes back to an open screen of the route; push opens another', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('OfferDetail', { data: { _id: 'a' } }));
    await go(() => NavigationService.navigate('Content', { title: 'Terms' }));
    // "OfferDetail" is already open below "Content", so the stack returns to it: "Content" goes,
    // and the parameters of "b" take the place of those of "a".
    await go(() => NavigationService.navigate('OfferDetail', { data: { _id: 'b' } }));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'OfferDetail']);
    expect(focusedRoute()?.params).toEqual({ data: { _id: 'b' } });

    // Two identical pushes must give two screens; a navigate would have reused the first.
    await go(() => NavigationService.push('ApiOfferDetail', { offer_id: 'x' }));
    await go(() => NavigationService.push('ApiOfferDetail', { offer_id: 'x' }));
    expect(routeNamesOf('App')).toEqual([
      'BottomTabs',
      'OfferDetail',
      'ApiOfferDetail',
      'ApiOfferDetail',
    ]);
  });

  it('gives the detail screen as the current route, and pops back to the tab', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('PointsTab'));
    await go(() => NavigationService.navigate('PointDetail'));
    expect(NavigationService.getCurrentRoute()).toBe('PointDetail');

    // The innermost focused state is the tab bar's, which is not a stack, so the pop is aimed at
    // the stack of "App" around it. Its index falls from 1 to 0, and at 0 the next call dispatches
    // no pop.
    await go(() => NavigationService.pop());
    expect(NavigationService.getCurrentRoute()).toBe('PointsTab');
    // nothing left to pop: the tab bar stays
    await go(() => NavigationService.pop(3));
    expect(NavigationService.getCurrentRoute()).toBe('PointsTab');
  });

  it('replace and popToTop act on the current stack', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate('Support'));
    await go(() => NavigationService.navigate('SupportItemList'));
    // Only the top screen is exchanged, so "Support" stays below the new one.
    await go(() => NavigationService.replace('CreateTicket'));
    expect(routeNamesOf('App')).toEqual(['BottomTabs', 'Support', 'CreateTicket']);

    await go(() => NavigationService.popToTop());
    expect(routeNamesOf('App')).toEqual(['BottomTabs']);
  });

  describe('navigationReset', () => {
    it('leaves the sign-in stack with "Welcome" alone', async () => {
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('Auth'));
      await go(() => NavigationService.navigate('SingIn'));
      await go(() => NavigationService.navigate('ForgotPassword'));
      expect(routeNamesOf('Auth')).toEqual(['Welcome', 'SingIn', 'ForgotPassword']);

      await go(() => NavigationService.navigationReset(0, ['Welcome']));
      expect(routeNamesOf('Auth')).toEqual(['Welcome']);
      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    });

    it('lands on "Welcome" when called right after the switch to "Auth" (forced sign-out)', async () => {
      const stop = jest.fn();
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('App'));
      await go(() => NavigationService.navigate('Profile'));
      DataHandler.setVideoStopFunc(stop, 'v1');

      // Order matters: the reset acts only while the root shows "Auth", so it relies on the
      // navigate just before it. Sharing one `go` leaves no pause between the two calls.
      await go(() => {
        NavigationService.navigate('Auth');
        NavigationService.navigationReset(0, ['Welcome']);
      });
      expect(routeNamesOf('root')).toEqual(['Auth']);
      expect(routeNamesOf('Auth')).toEqual(['Welcome']);
      // the navigate stopped the video, the reset did not stop it again
      expect(stop).toHaveBeenCalledTimes(1);
    });

    it('does nothing while the root shows the tab bar', async () => {
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('App'));
      // The focused root route is "App", so the reset returns before it dispatches anything.
      await go(() => NavigationService.navigationReset(0, ['Welcome']));
      expect(routeNamesOf('root')).toEqual(['App']);
      expect(NavigationService.getCurrentRoute()).toBe('Discover');
    });
  });

  describe('the modal-transition flag', () => {
    // A function, not a value, because the focused route changes with each navigation and
    // transition kinds are looked up by route key.
    const currentKey = () => focusedRoute()?.key ?? '';

    it('makes exactly one transition come from the bottom, then clears', async () => {
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('App'));

      await go(() => NavigationService.navigate('Survey', { data: { _id: 's1' } }, true));
      expect(getTransitionKind(currentKey())).toBe('modal');
      // The flag is already used up once the screen has opened, which is why the plain navigate
      // below slides.
      expect(DataHandler.getIsModalTransition()).toBe(false);

      await go(() => NavigationService.navigate('OfferDetail'));
      expect(getTransitionKind(currentKey())).toBe('slide');
    });

    it('stays set through a navigation that moves no stack, for the next transition', async () => {
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('App'));

      // already on the tab bar: no stack moves
      await go(() => NavigationService.navigate('Discover', {}, true));
      expect(DataHandler.getIsModalTransition()).toBe(true);

      // No flag is passed here; the modal kind comes from the one left over by the previous call.
      await go(() => NavigationService.navigate('HelpDiscover'));
      expect(getTransitionKind(currentKey())).toBe('modal');
      expect(DataHandler.getIsModalTransition()).toBe(false);
    });

    it('a pop with the flag slides the closing screen down; the next push slides in', async () => {
      await renderNavigationRoot();
      await go(() => NavigationService.navigate('App'));
      await go(() => NavigationService.navigate('HelpOffer', {}, true));
      // Read before the pop, because afterwards the focused route is the tab and the closing
      // screen's key can no longer be found this way.
      const helpKey = currentKey();

      await go(() => NavigationService.pop(1, true));
      expect(getTransitionKind(helpKey)).toBe('modal');
      expect(DataHandler.getIsModalTransition()).toBe(false);

      await go(() => NavigationService.navigate('HelpOffer'));
      expect(getTransitionKind(currentKey())).toBe('slide');
    });
  });

  it('stops the playing video on every navigation but the reset', async () => {
    const stop = jest.fn();
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    // Registered after "App" has opened, so that first navigation is not counted.
    DataHandler.setVideoStopFunc(stop, 'v1');

    await go(() => NavigationService.navigate('OfferDetail'));
    await go(() => NavigationService.push('OfferList'));
    await go(() => NavigationService.replace('Content'));
    await go(() => NavigationService.pop());
    await go(() => NavigationService.popToTop());
    // One stop for each of the five calls above: navigate, push, replace, pop and popToTop. The
    // function stays registered after it has run.
    expect(stop).toHaveBeenCalledTimes(5);
  });

  it('draws the four tabs with their labels in capitals', async () => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    for (const label of ['EARN', 'MY OFFERS', 'REDEEM', 'ACCOUNT']) {
      // `getByText` throws unless exactly one element matches, so a label drawn twice fails as
      // well.
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The press goes through the tab bar and not the service, yet the service reports the new tab
    // because it reads the route from the navigator.
    await userEvent.press(screen.getByLabelText('ACCOUNT'));
    expect(NavigationService.getCurrentRoute()).toBe('AccountTab');
  });
});
