/*
 * Checks that the four route lists share no name, then opens sample main-stack routes in the
 * rendered navigator and reads the focused screen's options. Each of those cases goes to "App"
 * first, since the route lives in the stack nested there.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { go, renderNavigationRoot } from '../../test/renderNavigation';
import NavigationService from '../services/NavigationService';
import { APP_ROUTES, AUTH_ROUTES, ROOT_ROUTES, TAB_ROUTES, pathTo } from './routes';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const currentOptions = (): StackNavigationOptions =>
  NavigationService.getNavigator()?.getCurrentOptions() ?? {};

describe('route tables', () => {
  it('hold each route once, so every name has exactly one path', () => {
    const names = [...ROOT_ROUTES, ...AUTH_ROUTES, ...APP_ROUTES, ...TAB_ROUTES];
    // The set drops repeats, so a name held twice, in one list or across two, makes its size
    // smaller than the count.
    expect(new Set(names).size).toBe(names.length);
    expect(pathTo('Survey')).toEqual(['App', 'Survey']);
    expect(pathTo('SingIn')).toEqual(['Auth', 'SingIn']);
  });

  it.each([
    ['Survey', { data: { _id: 's1' } }, false],
    ['HelpDiscover', {}, false],
    ['HelpOffer', { data: { _id: 'o1' } }, false],
    ['OfferDetail', { data: { _id: 'o1' } }, undefined],
    ['PointDetail', {}, undefined],
  ] as const)('%s has swipe-back %s', async (route, params, gestureEnabled) => {
    await renderNavigationRoot();
    await go(() => NavigationService.navigate('App'));
    await go(() => NavigationService.navigate(route, params));
    expect(NavigationService.getCurrentRoute()).toBe(route);
    // `undefined` means that neither the route's entry nor the shared stack options set the
    // gesture, which leaves it to the stack's own default.
    expect(currentOptions().gestureEnabled).toBe(gestureEnabled);
  });
});
