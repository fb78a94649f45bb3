/*
 * Runs the tutorial inside the whole app and checks the onboarding step it records, where its two
 * buttons lead and how swipes move the page dots. Pages are read from the dots' accessibility
 * value, so the numbers expected here start at 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import NavigationService from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { Metrics } from '../../theme';

const step = (store: AppStore) => authSelectors.getOnboardingStep(store.getState());
const page = () => screen.getByTestId('tutorial-dots').props.accessibilityValue.now as number;
const pressText = (text: string) => {
  // Released first, so that an earlier press cannot hold this one back.
  resetPressLock();
  fireEvent.press(screen.getByText(text));
};

// a swipe that the phone ends on an offset of its own
function swipeTo(x: number) {
  fireEvent(screen.getByTestId('tutorial-pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: Metrics.screenWidth * 3, height: 400 },
      layoutMeasurement: { width: Metrics.screenWidth, height: 400 },
    },
  });
}

beforeEach(() => {
  useScreenClock();
  resetPressLock();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still in place, and inside `act` because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('records step 0 at once on every focus, a return included', async () => {
  const store = await renderAppAt('Welcome');
  // A step other than 0 is stored first, so the 0 expected below can only come from focusing the
  // tutorial.
  act(() => {
    store.dispatch(authActions.updateOnBoardingStep(4));
  });
  await go(() => NavigationService.navigate('Tutorial'));
  expect(step(store)).toBe(0);

  // The tutorial stays mounted beneath this screen. An effect that ran only on mount would leave
  // the 2 set here in place after the pop.
  await go(() => NavigationService.navigate('SingIn'));
  act(() => {
    store.dispatch(authActions.updateOnBoardingStep(2));
  });
  await go(() => NavigationService.pop());
  expect(focusedRoute()?.name).toBe('Tutorial');
  expect(step(store)).toBe(0);
});

it.each([
  ['SIGN IN', { isSignIn: true }],
  ['GET STARTED', {}],
])('"%s" opens the first step with %p', async (button, params) => {
  await renderAppAt('Tutorial');
  await go(() => pressText(button));
  expect(focusedRoute()?.name).toBe('AccountCreationOptions');
  // GET STARTED passes no params at all, which reads as an empty object here.
  expect(focusedRoute()?.params ?? {}).toEqual(params);
});

it('shows the three pages in order and swipes between them without wrapping', async () => {
  await renderAppAt('Tutorial');
  for (const title of ['Welcome to Glimmo', 'Earn Rewards!', 'Discover and Explore']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(page()).toBe(1);

  // back from the first page stays on it
  act(() => swipeTo(-Metrics.screenWidth / 2));
  expect(page()).toBe(1);

  // One screen width is page 2 and two widths are page 3, so the 2.5 widths used below lie beyond
  // the last page.
  act(() => swipeTo(Metrics.screenWidth));
  expect(page()).toBe(2);
  act(() => swipeTo(Metrics.screenWidth * 2));
  expect(page()).toBe(3);
  // on past the last page stays on it
  act(() => swipeTo(Metrics.screenWidth * 2.5));
  expect(page()).toBe(3);
});
