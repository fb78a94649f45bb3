/*
 * Checks the offer pop-up against a real store and the real frame, driving it through its
 * reference as a host would. Each case builds its own store with a balance of 12,500 and a
 * milestone of 20,000, then opens the pop-up and looks at the texts, the ring or the number of
 * onClose calls. Fake timers and the press lock are shared between cases, so both are set up
 * before and cleaned up after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { makeUser } from '../../../test/factories/user';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import Util from '../../services/Util';
import { createAppStore, type AppStore } from '../../store';
import { authActions } from '../../store/auth';
import CompleteOfferPopUp, { type CompleteOfferPopUpHandle } from './CompleteOfferPopUp';

/**
 * Title and button label expected when show gets no true flag; EXTERNAL holds the pair expected
 * for true.
 */
const SURVEY = { title: 'Way to go!', button: 'Great!' };
const EXTERNAL = { title: 'Welcome back', button: 'Done' };

/**
 * Renders the closed pop-up and returns the handles the cases need. The platform is chosen by
 * mocking both checks, so that exactly one of them answers true.
 */
async function renderPopUp(platform: 'ios' | 'android' = 'ios') {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
  // Cleared before the store is created, so nothing saved by an earlier case can be loaded into
  // this one.
  await AsyncStorage.clear();
  // createAppStore hands the store to its callback; passing resolve lets the helper wait for it
  // before dispatching.
  const store = await new Promise<AppStore>((resolve) =>
    createAppStore(resolve, { persistTimeout: 0 }),
  );
  store.dispatch(authActions.updateUser(makeUser({ total_points: 12500, next_milestone: 20000 })));
  const ref = createRef<CompleteOfferPopUpHandle>();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <CompleteOfferPopUp ref={ref} onClose={onClose} />
    </Provider>,
  );
  // Opening changes state from outside React's event handling, so it is wrapped in act to have the
  // new texts drawn before the next expectation.
  const show = (...args: Parameters<CompleteOfferPopUpHandle['show']>) =>
    act(() => ref.current?.show(...args));
  return { store, ref, onClose, show };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A press in one case could otherwise still hold the lock when the next case presses its button.
  resetPressLock();
});
afterEach(() => {
  // Must run while the fake timers are still installed, and inside act because the callbacks may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  resetPressLock();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CompleteOfferPopUp', () => {
  it('starts hidden with nothing drawn', async () => {
    const { onClose } = await renderPopUp();
    expect(screen.queryByText(SURVEY.title)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds the arguments of show, the expected title and button, and the expected
  // description. Omitting the flag and passing false must give the same result.
  it.each<[string, unknown[], typeof SURVEY, string]>([
    ['without a flag', [undefined], SURVEY, 'You are one step closer to achieve next goal'],
    ['with false', [undefined, false], SURVEY, 'You are one step closer to achieve next goal'],
    [
      'with true',
      [undefined, true],
      EXTERNAL,
      'If you completed this task we will reward you in the next 48 hours!',
    ],
  ])(
    'show %s draws its texts, the ring and the balance',
    async (_name, args, texts, description) => {
      const { show } = await renderPopUp();
      show(...(args as [unknown, boolean?]));
      expect(screen.getByText(texts.title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts.button })).toBeOnTheScreen();
      expect(screen.getByText('12,500')).toBeOnTheScreen();
      // the ring reads the balance against the milestone, in coins
      expect(
        screen.getByRole('progressbar', { name: '12,500 of 20,000 coins' }),
      ).toHaveAccessibilityValue({ min: 0, max: 20000, now: 12500 });
      // the hint of the ring stays off here
      expect(screen.queryByText(/more coins/)).toBeNull();
    },
  );

  // Opens a second time without closing in between: the true of the first call must not carry over
  // when the flag is left out.
  it('each opening picks its texts afresh', async () => {
    const { show } = await renderPopUp();
    show(undefined, true);
    show(undefined);
    expect(screen.getByText(SURVEY.title)).toBeOnTheScreen();
    expect(screen.queryByText(EXTERNAL.title)).toBeNull();
  });

  // The balance is read from the store, not passed to show, so a dispatch made before opening must
  // already be visible.
  it('shows a balance merged in just before it opens', async () => {
    const { show, store } = await renderPopUp();
    act(() => {
      store.dispatch(authActions.updateUser({ total_points: 13000 }));
    });
    show(undefined, true);
    expect(screen.getByText('13,000')).toBeOnTheScreen();
  });

  type Path = 'button' | 'back' | 'blur' | 'backdrop';
  // Functions rather than elements, because the targets exist only once the pop-up is drawn. The
  // button is looked up as "Done", so the cases must open with the external texts.
  const closeBy: Record<Path, () => void> = {
    button: () => fireEvent.press(screen.getByRole('button', { name: 'Done' })),
    back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    blur: () => fireEvent.press(screen.getByTestId('blur-view-backdrop')),
    backdrop: () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  };

  // The last value tells whether the path closes the pop-up. A backdrop tap must leave it open on
  // both platforms, and the blur is tried on iOS only.
  it.each<['ios' | 'android', Path, boolean]>([
    ['ios', 'button', true],
    ['ios', 'back', true],
    ['ios', 'blur', true],
    ['ios', 'backdrop', false],
    ['android', 'button', true],
    ['android', 'back', true],
    ['android', 'backdrop', false],
  ])('on %s, the %s closes it: %p', async (platform, path, closes) => {
    const { show, onClose } = await renderPopUp(platform);
    show(undefined, true);
    closeBy[path]();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(screen.queryByText(EXTERNAL.title)).toBeNull();
    else expect(screen.getByText(EXTERNAL.title)).toBeOnTheScreen();
  });

  // Unlike a silent dismissal, closing from the host's side must report back exactly once, as the
  // button does.
  it('hide() through the reference closes it and reports the close', async () => {
    const { show, ref, onClose } = await renderPopUp();
    show(undefined);
    act(() => ref.current?.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SURVEY.title)).toBeNull();
  });
});
