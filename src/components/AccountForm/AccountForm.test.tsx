/*
 * Checks the account form's layout, scrolling, timers and keyboard handling by rendering it inside
 * a store and a stack screen. `renderForm` builds that tree and returns handles to change
 * properties, unmount and read the onboarding steps that were dispatched. Time is faked, so delays
 * are crossed by calling `advance`, and keyboard events are sent by hand through the installed
 * keyboard. The scroll mock and the press lock outlive a single render, so they are reset before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import Util from '../../services/Util';
import { authTypes } from '../../store/auth';
import { Metrics } from '../../theme';
import { resetPressLock } from '../ButtonView';
import Text from '../Text';
import { STEP_UPDATE_DELAY } from '../ProgressView';
import AccountForm, {
  ERROR_SCROLL_DELAY,
  type AccountFormHandle,
  type AccountFormProps,
} from './AccountForm';
import KeyboardSpacer from '../KeyboardSpacer';
import { installKeyboard } from '../../../test/keyboard';
import { buildStore } from '../../../test/storeHarness';

type FormProps = Partial<AccountFormProps>;

const Stack = createStackNavigator();

/**
 * The method is mocked on the prototype, so calls from whichever ScrollView instance is mounted
 * are counted together.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
/**
 * Runs inside `act` so that state updates made by timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The spy is placed on `dispatch` before the first render, so steps sent from mount onwards are
 * recorded.
 */
async function renderForm(props: FormProps = {}) {
  const store = await buildStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const ref = createRef<AccountFormHandle>();
  // Built once per call, not inside `tree`: the form is memoised, and new functions on each
  // rerender would redraw it and spoil the redraw test below.
  const base: AccountFormProps = {
    navBarComponent: () => <Text>Back bar</Text>,
    contentComponent: () => <Text>Email field</Text>,
  };
  // Later spreads win: defaults, then the first properties, then the update. An update does not
  // carry over to the next one, so a test that needs a setting to last must pass it again.
  const tree = (next: FormProps) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Form">
            {() => <AccountForm ref={ref} {...base} {...props} {...next} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree({}));
  // Lets promise work started by the first render settle before the test goes on.
  await act(async () => {});
  return {
    ref,
    update: (next: FormProps) => view.rerender(tree(next)),
    unmount: view.unmount,
    // Filters by action type, because other parts of the tree may dispatch through the same store.
    stepsSent: () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter((action) => action.type === authTypes.UPDATE_ONBOARDING_STEP)
        .map((action) => action.step),
  };
}

describe('AccountForm', () => {
  let keyboard: ReturnType<typeof installKeyboard>;
  // Fake timers go in before rendering, so the timers a form sets on mount are under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    resetPressLock();
    scrollToEnd.mockClear();
    keyboard = installKeyboard();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws bar, title block, fields, error strip and bottom button', async () => {
    const onButtonPress = jest.fn();
    await renderForm({
      title: 'What is your email?',
      description: 'We send your receipt there.',
      errorMessage: 'Enter a valid email',
      buttonText: 'Next',
      onButtonPress,
    });
    for (const text of ['Back bar', 'What is your email?', 'We send your receipt there.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Email field')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the title block and the button when asked, and disables the button', async () => {
    const onButtonPress = jest.fn();
    const { update } = await renderForm({ title: 'Password', hideInfo: true });
    expect(screen.queryByText('Password')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // `hideInfo` and the title still apply from the first call; only the button's properties are
    // new.
    update({ buttonText: 'Save', isButtonDisable: true, onButtonPress });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('shows the progress by default and sends step 0 200 ms after focus', async () => {
    const { stepsSent } = await renderForm();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    advance(200);
    // No step was passed, so this is the form's default of 0.
    expect(stepsSent()).toEqual([0]);
  });

  it('shows no progress without showProgress, and the loader over the form', async () => {
    // Android: the iOS loader queues a status-bar update on a timer that outlives the test
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(false);
    const { update, stepsSent } = await renderForm({ showProgress: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    update({ loading: true });
    // The progress view is still switched off by the first properties, so the one progress bar
    // found here is the loader's.
    expect(screen.getByRole('progressbar')).toHaveProp('aria-busy', true);
    advance(1000);
    expect(stepsSent()).toEqual([]);
  });

  it('keeps a stuck bar outside the scrolling area, a scrolling one inside', async () => {
    const { update } = await renderForm({ navBarStick: true });
    // A function, so each call looks up the ScrollView in the current tree after an update.
    const scroll = () => within(screen.UNSAFE_getByType(ScrollView));
    expect(screen.getByText('Back bar')).toBeOnTheScreen();
    expect(scroll().queryByText('Back bar')).toBeNull();
    update({ navBarStick: false });
    expect(scroll().getByText('Back bar')).toBeOnTheScreen();
  });

  // Columns: case name, error before, error after, scrolling enabled, expected scrolls. The form
  // scrolls just when the previous error was empty and the new one is not, so replacing 'Wrong
  // code' with 'Code expired' gives 0.
  it.each<[string, string, string, boolean, number]>([
    ['from no error to one', '', 'Wrong code', true, 1],
    ['from one error to another', 'Wrong code', 'Code expired', true, 0],
    ['back to no error', 'Wrong code', '', true, 0],
    ['with scrolling to the end off', '', 'Wrong code', false, 0],
  ])('scrolls 20 ms after an error change %s', async (_n, from, to, enable, times) => {
    const { update } = await renderForm({ errorMessage: from, scrollToEndEnable: enable });
    update({ errorMessage: to });
    // 19 ms is one short of `ERROR_SCROLL_DELAY`; the next 1 ms reaches 20 and fires the timer.
    advance(19);
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    if (times > 0) expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it('cancels its scroll and step timers when the form is gone', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { update, unmount, stepsSent } = await renderForm();
    update({ errorMessage: 'Wrong code' });
    // Pairs each `setTimeout` call with the handle it returned, by index, then keeps the two
    // delays under test, since other components set timers too.
    const own = setTimer.mock.calls
      .map(([, delay], index) => ({ delay, handle: setTimer.mock.results[index].value }))
      .filter(({ delay }) => delay === ERROR_SCROLL_DELAY || delay === STEP_UPDATE_DELAY);
    // Sorted by number so that the order in which the effects ran does not matter. Exactly one
    // timer of each kind must be pending, otherwise the check after unmounting would prove little.
    expect(own.map(({ delay }) => delay).sort((a, b) => Number(a) - Number(b))).toEqual([
      ERROR_SCROLL_DELAY,
      STEP_UPDATE_DELAY,
    ]);
    unmount();
    // Checks the handles as well as the outcome: a timer left running could go unnoticed if its
    // callback found nothing to scroll.
    const cleared = new Set(clearTimer.mock.calls.map(([handle]) => handle));
    own.forEach(({ handle }) => expect(cleared.has(handle)).toBe(true));
    advance(1000);
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(stepsSent()).toEqual([]);
  });

  it('scrolls to the end each time the keyboard opens, unless told not to', async () => {
    const { update, unmount } = await renderForm();
    keyboard.emit('keyboardDidShow');
    keyboard.emit('keyboardDidShow');
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // The keyboard listener reads the setting from a ref that an effect refreshes, so the change
    // applies without subscribing again.
    update({ scrollToEndEnable: false });
    keyboard.emit('keyboardDidShow');
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must remove the listener, or it would outlive the form.
    expect(keyboard.count('keyboardDidShow')).toBe(0);
  });

  it('scrolls on request, and not at all when the content cannot scroll', async () => {
    const { ref, update } = await renderForm();
    act(() => ref.current?.scrollToEnd());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    update({ isScrollViewDisable: true });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Email field')).toBeOnTheScreen();
    // From here the handle, the keyboard and a new error each ask for a scroll. All three go
    // through the same early return, so the count stays at the 1 from before.
    act(() => ref.current?.scrollToEnd());
    keyboard.emit('keyboardDidShow');
    update({ isScrollViewDisable: true, errorMessage: 'Wrong code' });
    advance(100);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('redraws the fields for an extra property of the owner, not for the same properties', async () => {
    const contentComponent = jest.fn(() => <Text>Email field</Text>);
    const { update } = await renderForm({ contentComponent, email: 'a' });
    // Taken as a baseline because mounting may draw the content more than once; what matters is
    // the change after it.
    const drawn = contentComponent.mock.calls.length;
    update({ email: 'a' });
    expect(contentComponent).toHaveBeenCalledTimes(drawn);
    // The form does not read `email`; a changed value simply makes the memo comparison fail, which
    // redraws the fields.
    update({ email: 'ab' });
    expect(contentComponent).toHaveBeenCalledTimes(drawn + 1);
  });

  describe('keyboard spacer', () => {
    // Reads the height from the view inside the spacer, flattening the style because it may be
    // nested.
    const spacerHeight = () => {
      const spacer = screen.UNSAFE_getByType(KeyboardSpacer).findByType(View);
      return StyleSheet.flatten(spacer.props.style).height;
    };

    it('on iOS takes the keyboard height less the home-indicator space', async () => {
      jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(true);
      await renderForm();
      expect(spacerHeight()).toBe(0);
      keyboard.emit('keyboardWillShow', { endCoordinates: { height: 336 } });
      // The background already pads the bottom by `Metrics.bottomPadding`, so adding the full 336
      // would count that space twice.
      expect(spacerHeight()).toBe(336 - Metrics.bottomPadding);
      keyboard.emit('keyboardWillHide');
      expect(spacerHeight()).toBe(0);
    });

    it('is not drawn on Android', async () => {
      jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(false);
      await renderForm();
      expect(screen.UNSAFE_queryByType(KeyboardSpacer)).toBeNull();
    });
  });
});
