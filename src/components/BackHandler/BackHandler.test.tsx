/*
 * Runs the handler inside a real stack navigator while the platform's back-button service is
 * replaced by an in-memory list. The component and the navigator both register in that list, so a
 * simulated press shows which of them answers and whether the default action is reached. Each test
 * installs the service before it renders, because the handlers register while the tree mounts and
 * would otherwise miss the list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler as RNBackHandler } from 'react-native';

import Text from '../Text';
import BackHandler from './BackHandler';

type Routes = { Survey: undefined; Help: undefined };

// Android's back-button service: each handler kept once, the latest asked first, a true answer
// ends the press, otherwise the app's default back action runs.
function installBackService() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const defaultAction = jest.fn();
  jest.spyOn(RNBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        // A second removal finds nothing. Without the check, the -1 from `indexOf` would make
        // `splice` drop the last handler in the list, which belongs to someone else.
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  const pressBack = () =>
    act(() => {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
      defaultAction();
    });
  return { handlers, pressBack, defaultAction };
}

const Stack = createStackNavigator<Routes>();

/**
 * Lets a test take the handler off the Survey screen from outside the navigator, without a route
 * change.
 */
const HandlerShown = React.createContext(true);

function renderScreens(onBackPress: () => boolean | void) {
  const navigation = createNavigationContainerRef<Routes>();
  // Both screens are created once per call, outside `tree`, so a rerender passes the navigator the
  // same component types; new ones would remount the screens.
  const Survey = () => (
    <>
      <Text>Survey screen</Text>
      {React.useContext(HandlerShown) ? <BackHandler onBackPress={onBackPress} /> : null}
    </>
  );
  const Help = () => <Text>Help screen</Text>;
  const tree = (shown: boolean) => (
    <HandlerShown.Provider value={shown}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Survey" component={Survey} />
          <Stack.Screen name="Help" component={Help} />
        </Stack.Navigator>
      </NavigationContainer>
    </HandlerShown.Provider>
  );
  const view = render(tree(true));
  return { navigation, hideHandler: () => view.rerender(tree(false)) };
}

afterEach(() => jest.restoreAllMocks());

describe('BackHandler', () => {
  it('consumes the back press with a true answer', () => {
    const service = installBackService();
    const onBackPress = jest.fn(() => true);
    renderScreens(onBackPress);
    service.pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(service.defaultAction).not.toHaveBeenCalled();
  });

  // The component compares the answer strictly with true, so both rows reach the service as false.
  // The navigator has nothing to pop on its first screen, so the default action runs.
  it.each([
    ['nothing', () => undefined],
    ['false', () => false],
  ])('lets the press go on when the handler returns %s', (_name, answer) => {
    const service = installBackService();
    const onBackPress = jest.fn(answer);
    renderScreens(onBackPress);
    service.pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(service.defaultAction).toHaveBeenCalledTimes(1);
  });

  it('is not asked while another screen covers it, and is again once that screen closes', () => {
    const service = installBackService();
    const onBackPress = jest.fn(() => true);
    const { navigation } = renderScreens(onBackPress);

    act(() => navigation.navigate('Help'));
    expect(screen.getByText('Help screen')).toBeOnTheScreen();
    // the navigator's own handler pops the covering screen
    service.pressBack();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Survey');

    // Survey regained focus when Help was popped and registered again, now behind the navigator's
    // handler in the list, so it is asked first.
    service.pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('removes exactly its own handler on unmount', () => {
    const service = installBackService();
    const onBackPress = jest.fn(() => true);
    const { navigation, hideHandler } = renderScreens(onBackPress);
    act(() => navigation.navigate('Help'));
    service.pressBack();
    // One entry is the navigator's, the other belongs to Survey, which has focus again.
    expect(service.handlers).toHaveLength(2);

    hideHandler();
    // the navigator's handler stays and still pops the stack
    expect(service.handlers).toHaveLength(1);
    act(() => navigation.navigate('Help'));
    service.pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Survey');
    // With Survey as the only screen left, the navigator passes this press on. The earlier ones
    // each popped Help, so the default action has run once.
    service.pressBack();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(service.defaultAction).toHaveBeenCalledTimes(1);
  });
});
