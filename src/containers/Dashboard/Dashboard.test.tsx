/*
 * Opens the Dashboard route through the real navigation root with a signed-in store, and checks
 * that the screen is a bare red view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { go, renderNavigationRoot } from '../../../test/renderNavigation';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import NavigationService from '../../services/NavigationService';

startStandIn();

it('is one red screen with nothing on it', async () => {
  const { store } = await signedInStore();
  await renderNavigationRoot(undefined, store);
  await go(() => NavigationService.navigate('Dashboard'));
  const view = screen.getByTestId('dashboard');
  // toEqual compares the whole flattened style, so an added style property fails the test too.
  expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1, backgroundColor: 'red' });
  expect(view.children).toHaveLength(0);
});
