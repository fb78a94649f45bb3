/*
 * Runs the progress bar inside a real store and a two-screen stack, because its behaviour depends
 * on focus, blur and unmount. Each screen holds a bar with its own step, 3 or 5, and the tests
 * move between the screens while advancing a fake clock. What matters is which steps reach the
 * store, in what order and after what delay, so the dispatched actions are recorded as well as the
 * final state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authActions, authSelectors, authTypes } from '../../store/auth';
import Text from '../Text';
import ProgressView from './ProgressView';
import { buildStore } from '../../../test/storeHarness';

type Routes = { Name: undefined; Birthday: undefined };

const Stack = createStackNavigator<Routes>();

async function renderSteps() {
  const store = await buildStore();
  // every step sent to the store, in order
  const dispatch = jest.spyOn(store, 'dispatch');
  // The spy still calls through, so the store really changes. It is installed before rendering
  // because the component takes the store's dispatch function when it renders.
  const sent = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === authTypes.UPDATE_ONBOARDING_STEP)
      .map((action) => action.step);
  // Lets a test navigate from outside the component tree.
  const navigation = createNavigationContainerRef<Routes>();
  const NameScreen = () => (
    <>
      <Text>Name screen</Text>
      <ProgressView step={3} />
    </>
  );
  const BirthdayScreen = () => <ProgressView step={5} />;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Name" component={NameScreen} />
          <Stack.Screen name="Birthday" component={BirthdayScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started by the first render settle before a test begins counting milliseconds;
  // the fake clock doesn't move here.
  await act(async () => {});
  return { store, sent, navigation, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the stored step out of 11 and stores its own step 200 ms after focus', async () => {
    const { store } = await renderSteps();
    act(() => store.dispatch(authActions.updateOnBoardingStep(2)));
    // The bar reports a rounded percentage: 2 / 11 is 18.2%, read as 18, and 3 / 11 below is
    // 27.3%, read as 27.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 18 });
    advance(199);
    expect(authSelectors.getOnboardingStep(store.getState())).toBe(2);
    advance(1);
    expect(authSelectors.getOnboardingStep(store.getState())).toBe(3);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 27 });
  });

  it('stores its step at each focus, even when its screen was covered before the delay', async () => {
    const { store, sent, navigation } = await renderSteps();
    advance(200);
    act(() => navigation.navigate('Birthday'));
    advance(200);
    act(() => navigation.goBack());
    advance(200);
    // The name screen stays mounted under the birthday screen, so going back is a new focus and
    // sends 3 again.
    expect(sent()).toEqual([3, 5, 3]);

    act(() => navigation.navigate('Birthday'));
    advance(50);
    act(() => navigation.goBack());
    // the name screen, covered right after its focus, still sends its step
    advance(50);
    // The name screen's timer has run 50 of its 200 ms here and survives the blur. It fires 150 ms
    // later, before the birthday screen's own timer, which gives 3 and then 5.
    act(() => navigation.navigate('Birthday'));
    advance(200);
    expect(sent()).toEqual([3, 5, 3, 3, 5]);
    expect(authSelectors.getOnboardingStep(store.getState())).toBe(5);
  });

  it('sends nothing from a screen that is gone', async () => {
    const { sent, navigation, view } = await renderSteps();
    advance(200);
    // the birthday screen is popped 50 ms after its focus
    act(() => navigation.navigate('Birthday'));
    advance(50);
    act(() => navigation.goBack());
    advance(200);
    // One 3 comes from the first focus and one from the return. No 5 appears, since popping the
    // birthday screen unmounted its bar and cleared the timer.
    expect(sent()).toEqual([3, 3]);
    advance(100);
    view.unmount();
    advance(1000);
    expect(sent()).toEqual([3, 3]);
  });
});
