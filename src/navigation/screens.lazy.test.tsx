import { screen } from '@testing-library/react-native';

import { go, renderNavigationRoot } from '../../test/renderNavigation';
import NavigationService from '../services/NavigationService';

// kept on the global object: the factory may run while this file's imports are still loading
type Loads = { screenModulesEvaluated?: string[] };
const loads = globalThis as Loads;

// a screen off the first road: its module must stay unread until someone opens it
jest.mock('../containers/Profile', () => {
  const probe = globalThis as { screenModulesEvaluated?: string[] };
  probe.screenModulesEvaluated = [...(probe.screenModulesEvaluated ?? []), 'Profile'];
  return jest.requireActual('../containers/Profile');
});

// the first tab, drawn without the store it needs: only its loading is watched here
jest.mock('../containers/Discover', () => {
  const probe = globalThis as { screenModulesEvaluated?: string[] };
  probe.screenModulesEvaluated = [...(probe.screenModulesEvaluated ?? []), 'Discover'];
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: () => createElement(Text, null, 'Discover') };
});

it('evaluates a screen module on its first visit, not when the navigator loads', async () => {
  jest.useFakeTimers();
  await renderNavigationRoot();
  expect(NavigationService.getCurrentRoute()).toBe('Splash');
  expect(loads.screenModulesEvaluated).toBeUndefined();

  await go(() => NavigationService.navigate('App'));
  expect(await screen.findByText('Discover')).toBeTruthy();
  expect(loads.screenModulesEvaluated).toEqual(['Discover']);
  jest.useRealTimers();
});
