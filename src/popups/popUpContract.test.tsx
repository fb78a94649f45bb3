/*
 * Holds the app's pop-ups to a common contract: how each may be closed, whether it stays open,
 * which callback runs and after what delay. The shared holder is tested first through a small
 * sample pop-up. Groups of real pop-ups follow, each with harness functions that render and open
 * one, and a table of close paths that drives the same test body on both platforms. The press
 * lock, the platform spies and in several groups a fake clock are shared state that the hooks set
 * and clear around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import Button from '../components/Button';
import Button2 from '../components/Button2';
import ButtonView from '../components/ButtonView';
import { resetPressLock } from '../components/ButtonView/pressLock';
import Text from '../components/Text';
import { APP_URL_IOS, APP_URL_UPDATE_ANDROID } from '../constants';
import Util from '../services/Util';
import PopUpFrame, {
  BACKDROP_LABEL,
  type PopUpHandle,
  POPUP_SHORT_CLOSE_DELAY,
  runAfterPopUpClose,
  usePopUpHolder,
} from './PopUpFrame';
import ServerMaintencePopUp, { type ServerMaintencePopUpHandle } from './ServerMaintencePopUp';
import SingleDevicePopUp, { CLOSE_LABEL, type SingleDevicePopUpHandle } from './SingleDevicePopUp';
import VersionPopUp, { type VersionPopUpHandle } from './VersionPopUp';
import CompleteOfferPopUp, { type CompleteOfferPopUpHandle } from './CompleteOfferPopUp';
import ExitSurveyPopUp, {
  EXIT_SURVEY_CLOSE_LABEL,
  type ExitSurveyPopUpHandle,
} from './ExitSurveyPopUp';
import NotificationPopUp, { type NotificationPopUpHandle } from './NotificationPopUp';
import AppExperiencePopUp, { type AppExperiencePopUpHandle } from './AppExperiencePopUp';
import AppRatingPopup, { type AppRatingPopupHandle } from './AppRatingPopup';
import CongratsPopUp, { type CongratsPopUpHandle } from './CongratsPopUp';
import OfferDetailPopUp, {
  OFFER_DETAIL_CLOSE_LABEL,
  type OfferDetailPopUpHandle,
} from './OfferDetailPopUp';
import OfferStartedPopup, { type OfferStartedPopupHandle } from './OfferStartedPopup';
import ConfirmPurchasePopUp, { type ConfirmPurchasePopUpHandle } from './ConfirmPurchasePopUp';
import PhoneNumberPopUp, { type PhoneNumberPopUpHandle } from './PhoneNumberPopUp';
import RedeemSuccessPopUp, { type RedeemSuccessPopUpHandle } from './RedeemSuccessPopUp';
import RedemptionSecurityPopUp, {
  type RedemptionSecurityPopUpHandle,
} from './RedemptionSecurityPopUp';
import VerificationCodePopUp, { type VerificationCodePopUpHandle } from './VerificationCodePopUp';
import PointsPopUp, { type PointsPopUpHandle } from './PointsPopUp';
import QuickSurveyPopUp, { type QuickSurveyPopUpHandle } from './QuickSurveyPopUp';
import TutorialPopUp, { type TutorialPopUpHandle } from './TutorialPopUp';
import WelcomePopUp, { type WelcomePopUpHandle } from './WelcomePopUp';
import { buildStore } from '../../test/storeHarness';
import DataHandler from '../services/DataHandler';

type ClosePath = 'Back' | 'Backdrop' | 'Blur' | 'Store' | 'Ok' | 'X' | 'Customer Support';

/**
 * Each path looks up its control when called, since the control exists only while the pop-up is
 * drawn. The later groups reuse Back, Backdrop and Blur and add their own buttons.
 */
const closePaths: Record<ClosePath, () => void> = {
  // React Native reports the Android back button through the modal's onRequestClose, so the event
  // is fired on the modal itself.
  Back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  Backdrop: () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  // The blur layer is drawn on iOS alone, so this lookup would throw on Android; the tables drop
  // their Blur rows there.
  Blur: () => fireEvent.press(screen.getByTestId('blur-view-backdrop')),
  Store: () => fireEvent.press(screen.getByRole('button', { name: 'Store' })),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  X: () => fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL })),
  'Customer Support': () =>
    fireEvent.press(screen.getByRole('button', { name: 'Customer Support' })),
};

const SINGLE_DEVICE = {
  title: 'Already Signed In?',
  description: 'You may only have one device associated with your account.',
  buttonText: 'Customer Support',
};

/**
 * What a table test needs to know of a pop-up: a text that shows whether it is open, the mock to
 * count and a way to open it.
 */
type Harness = { callback: jest.Mock; title: string; open(): void };

const harnesses = {
  VersionPopUp(): Harness {
    const ref = createRef<VersionPopUpHandle>();
    render(<VersionPopUp ref={ref} />);
    // This pop-up takes no callback. The mock is attached to nothing, so its count stays 0, as the
    // table rows expect.
    return { callback: jest.fn(), title: 'New Version', open: () => ref.current?.show() };
  },
  ServerMaintencePopUp(): Harness {
    const ref = createRef<ServerMaintencePopUpHandle>();
    const callback = jest.fn();
    render(<ServerMaintencePopUp ref={ref} onClosePopUp={callback} />);
    return { callback, title: 'Maintenance', open: () => ref.current?.show() };
  },
  SingleDevicePopUp(): Harness {
    const ref = createRef<SingleDevicePopUpHandle>();
    const callback = jest.fn();
    render(<SingleDevicePopUp ref={ref} onClose={callback} />);
    // The content is handed over at show, so the title looked for is the one passed in here.
    return { callback, title: SINGLE_DEVICE.title, open: () => ref.current?.show(SINGLE_DEVICE) };
  },
};

type PopUpName = keyof typeof harnesses;

function setPlatform(platform: 'ios' | 'android') {
  // Both answers are set together so that they never contradict each other. A later call simply
  // replaces the values, which lets a single test switch platform.
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
}

beforeEach(() => {
  resetPressLock();
  // Keeps the Store button from opening a real address while its calls are recorded.
  jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
});

type KitControl = 'ButtonView' | 'Button' | 'Button2' | 'BlurView';

type SamplePopUpProps = {
  onContinue: () => void;
  /** Which kit piece is handed the holder's `hide` as it is. */
  control: KitControl;
  /** Wraps `hide` before it goes to the kit piece, to see what the piece passes. */
  spy?: (hide: (callback?: () => void) => void) => () => void;
  ref?: React.Ref<PopUpHandle<[title: string]>>;
};

// the smallest pop-up on the holder: a title from `show`, a continue control and a plain close
function SamplePopUp({ onContinue, control, spy = (hide) => hide, ref }: SamplePopUpProps) {
  // Starts closed with an empty text; show stores its argument as the content and opens the
  // pop-up.
  const popUp = usePopUpHolder(false, '');
  const { show, hide } = popUp;
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // Without a spy this is hide itself, so the kit piece gets the very function whose first
  // parameter is an optional callback. That makes a stray argument from the piece matter.
  const close = spy(hide);
  return (
    <PopUpFrame
      isVisible={popUp.isModalVisible}
      title={popUp.content}
      onBackPress={hide}
      onBlurPress={control === 'BlurView' ? close : undefined}
    >
      <Text>{popUp.content}</Text>
      <Button text="Continue" onPress={() => hide(onContinue)} />
      {control === 'ButtonView' ? (
        <ButtonView onPress={close} accessibilityLabel="Plain close">
          <Text>x</Text>
        </ButtonView>
      ) : null}
      {control === 'Button' ? <Button text="Plain close" onPress={close} /> : null}
      {control === 'Button2' ? <Button2 text="Plain close" onPress={close} /> : null}
    </PopUpFrame>
  );
}

function renderSample(control: KitControl = 'Button', spy?: SamplePopUpProps['spy']) {
  const ref = createRef<PopUpHandle<[title: string]>>();
  const onContinue = jest.fn();
  const view = render(
    <SamplePopUp ref={ref} onContinue={onContinue} control={control} spy={spy} />,
  );
  // The view is returned as well because one test unmounts the host while a callback is still
  // pending.
  return { ref, onContinue, view };
}

describe('the pop-up holder', () => {
  // These hooks apply to the holder tests alone. iOS is chosen because the BlurView case needs the
  // blur layer.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('ios');
  });
  afterEach(() => {
    // Runs what a test left pending before the real clock returns, so no delayed callback leaks
    // into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hide(callback) closes at once and calls back at 500 ms, not before', () => {
    const { ref, onContinue } = renderSample();
    act(() => ref.current?.show('Leave the survey?'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked before any time passes: the pop-up goes at once and only the callback waits.
    expect(screen.queryByText('Leave the survey?')).toBeNull();
    // 499 ms is the last moment at which the callback must still be silent; one more millisecond
    // completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onContinue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('the delayed callback still runs after the host has unmounted', () => {
    const { ref, onContinue, view } = renderSample();
    act(() => ref.current?.show('Leave the survey?'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Unmounting during the wait must not cancel the callback, so the timer cannot be tied to the
    // component's life.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('show while visible swaps the content, stays open and calls nothing', () => {
    const { ref, onContinue } = renderSample();
    act(() => ref.current?.show('First'));
    // The second show comes without a hide between, so it must replace the content and not queue
    // behind the first.
    act(() => ref.current?.show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // 1000 ms is twice the default delay, enough to reveal a callback that the swap had wrongly
    // scheduled.
    act(() => jest.advanceTimersByTime(1000));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('the back button closes through hide without handing it the event', () => {
    const { ref, onContinue } = renderSample();
    act(() => ref.current?.show('Back'));
    // An event object is passed on purpose. If it reached hide, it would be taken for the
    // callback.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose', { nativeEvent: {} });
    expect(screen.queryByText('Back')).toBeNull();
    // A mistaken callback would fail only when the delay ends and the object is called as a
    // function, so the clock has to pass 500 ms inside the check.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('runs a delayed action after the given wait, by default 500 ms', () => {
    const short = jest.fn();
    const long = jest.fn();
    // Both waits start at the same moment, so the steps below add up: 199, 200, 499 and 500 ms.
    runAfterPopUpClose(short, POPUP_SHORT_CLOSE_DELAY);
    runAfterPopUpClose(long);
    act(() => jest.advanceTimersByTime(199));
    expect(short).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // At 200 ms the short wait ends while the long one still has 300 ms to go.
    expect(short).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(long).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(long).toHaveBeenCalledTimes(1);
  });

  // a press as the system delivers it: with an event
  const tap = (element: ReturnType<typeof screen.getByRole>) =>
    fireEvent.press(element, { nativeEvent: {} });
  // ButtonView is found by its label and the two text buttons by role and name. The blur layer has
  // neither here and is found by its test id.
  const plainClose: Record<KitControl, () => void> = {
    ButtonView: () => tap(screen.getByLabelText('Plain close')),
    Button: () => tap(screen.getByRole('button', { name: 'Plain close' })),
    Button2: () => tap(screen.getByRole('button', { name: 'Plain close' })),
    BlurView: () => tap(screen.getByTestId('blur-view-backdrop')),
  };

  it.each<[KitControl]>([['ButtonView'], ['Button'], ['Button2'], ['BlurView']])(
    '%s calls its handler with no arguments, so hide given straight to it only closes',
    (control) => {
      const pressed = jest.fn();
      // The spy records all the arguments the kit piece passes and hands the first on to hide, so
      // a leaked event would both show in the record and be treated as a callback.
      const { ref, onContinue } = renderSample(control, (hide) => (...args: unknown[]) => {
        pressed(...args);
        hide(args[0] as () => void);
      });
      act(() => ref.current?.show('Straight to hide'));
      plainClose[control]();
      // With no arguments listed, this demands a call that passed none; a press event would make
      // it fail.
      expect(pressed).toHaveBeenCalledWith();
      expect(screen.queryByText('Straight to hide')).toBeNull();
      // The second half of the check: even after the full delay nothing is called, so hide was
      // given no callback.
      expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
      expect(onContinue).not.toHaveBeenCalled();
    },
  );
});
// Applies to the whole file. Jest runs a group's own afterEach hooks before this one, so pending
// timers are flushed while the spies are still in place.
afterEach(() => {
  resetPressLock();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('app-wide notices on %s', (platform) => {
  // Runs after the file-wide beforeEach, so the platform is set before the pop-up is rendered.
  beforeEach(() => setPlatform(platform));

  it.each<[PopUpName]>([['VersionPopUp'], ['ServerMaintencePopUp'], ['SingleDevicePopUp']])(
    '%s starts hidden and show() opens it without calling back',
    (name) => {
      const popUp = harnesses[name]();
      // Checked before show, so the test also covers that rendering a host alone puts nothing on
      // the screen.
      expect(screen.queryByText(popUp.title)).toBeNull();
      act(() => popUp.open());
      expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      expect(popUp.callback).not.toHaveBeenCalled();
    },
  );

  // pop-up, close path, still visible afterwards, times its callback ran
  const table: [PopUpName, ClosePath, boolean, number][] = [
    ['VersionPopUp', 'Back', true, 0],
    ['VersionPopUp', 'Backdrop', true, 0],
    ['VersionPopUp', 'Blur', true, 0],
    ['VersionPopUp', 'Store', true, 0],
    ['ServerMaintencePopUp', 'Back', false, 1],
    ['ServerMaintencePopUp', 'Backdrop', false, 1],
    ['ServerMaintencePopUp', 'Blur', false, 1],
    ['ServerMaintencePopUp', 'Ok', false, 1],
    ['SingleDevicePopUp', 'Back', false, 0],
    ['SingleDevicePopUp', 'Backdrop', false, 0],
    ['SingleDevicePopUp', 'Blur', false, 0],
    ['SingleDevicePopUp', 'X', false, 0],
    ['SingleDevicePopUp', 'Customer Support', false, 1],
  ];
  // iOS runs all 13 rows; Android skips the three Blur rows and runs 10, since it has no such
  // layer to press.
  const rows = table.filter(([, path]) => platform === 'ios' || path !== 'Blur');

  it.each(rows)(
    '%s, %s: visible afterwards %s, callback called %i times',
    (name, path, visible, calls) => {
      const popUp = harnesses[name]();
      act(() => popUp.open());
      // The close is checked with no waiting, so these notices must call back in the press itself.
      closePaths[path]();
      if (visible) expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      else expect(screen.queryByText(popUp.title)).toBeNull();
      // The count must match exactly, so a close that reports twice fails just as one that does
      // not report.
      expect(popUp.callback).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('platform differences', () => {
  it('Android draws no blur layer, so a tap beside the content reaches the backdrop', () => {
    setPlatform('android');
    const popUp = harnesses.ServerMaintencePopUp();
    act(() => popUp.open());
    // queryBy returns null for a missing element where getBy would throw, so it can assert the
    // absence.
    expect(screen.queryByTestId('blur-view-backdrop')).toBeNull();
    // Found by its label this time, which also checks that the backdrop carries a name for screen
    // readers.
    fireEvent.press(screen.getByLabelText(BACKDROP_LABEL));
    expect(popUp.callback).toHaveBeenCalledTimes(1);
  });

  it('the version notice gives its backdrop no press handler', () => {
    setPlatform('android');
    const popUp = harnesses.VersionPopUp();
    act(() => popUp.open());
    // The backdrop is still drawn but disabled, which is why the Backdrop rows leave this notice
    // open.
    expect(screen.getByTestId('popup-backdrop')).toBeDisabled();
  });
});

describe('VersionPopUp', () => {
  it.each([
    ['ios', APP_URL_IOS],
    ['android', APP_URL_UPDATE_ANDROID],
  ] as const)(
    'on %s, Store opens %s, built from the settings, and the notice stays',
    (platform, storeUrl) => {
      setPlatform(platform);
      const popUp = harnesses.VersionPopUp();
      act(() => popUp.open());
      closePaths.Store();
      // The lock is cleared between the presses so that the second counts as a separate press and
      // not as a double tap.
      act(() => resetPressLock());
      closePaths.Store();
      // Two presses must give two openings, which shows that the first did not close the notice or
      // use up its button.
      expect(Util.openUrl).toHaveBeenCalledTimes(2);
      expect(Util.openUrl).toHaveBeenNthCalledWith(1, storeUrl);
      expect(Util.openUrl).toHaveBeenNthCalledWith(2, storeUrl);
      expect(screen.getByText('New Version')).toBeOnTheScreen();
    },
  );
});

describe('SingleDevicePopUp', () => {
  it('holds the placeholder texts before any show', () => {
    const ref = createRef<SingleDevicePopUpHandle>();
    // isModalVisible opens the pop-up without show, so it has been given no content and its
    // placeholders appear.
    render(<SingleDevicePopUp ref={ref} onClose={jest.fn()} isModalVisible />);
    expect(screen.getByText('PopUp Title')).toBeOnTheScreen();
    expect(screen.getByText('PopUp Description')).toBeOnTheScreen();
    expect(screen.getByText('POPUP BUTTON')).toBeOnTheScreen();
  });

  it('calls onClose while still open, then closes; a reopened notice shows the new content', () => {
    const ref = createRef<SingleDevicePopUpHandle>();
    let openAtCallback = false;
    // The mock looks at the screen at the moment it is called, which is the one way to see whether
    // the title was still drawn then.
    const onClose = jest.fn(() => {
      openAtCallback = screen.queryByText(SINGLE_DEVICE.title) !== null;
    });
    render(<SingleDevicePopUp ref={ref} onClose={onClose} />);
    act(() => ref.current?.show(SINGLE_DEVICE));
    closePaths['Customer Support']();
    // The order matters to hosts: onClose runs first and the closing follows, the reverse of the
    // welcome pop-up, where the close comes before the callback.
    expect(openAtCallback).toBe(true);
    expect(screen.queryByText(SINGLE_DEVICE.title)).toBeNull();

    // Showing again after a close must replace the stored title; the spread keeps the other two
    // texts.
    act(() => ref.current?.show({ ...SINGLE_DEVICE, title: 'Signed in elsewhere' }));
    expect(screen.getByText('Signed in elsewhere')).toBeOnTheScreen();
  });

  it('fills a text that the caller left out with its placeholder', () => {
    const ref = createRef<SingleDevicePopUpHandle>();
    render(<SingleDevicePopUp ref={ref} onClose={jest.fn()} />);
    // The cast gets a record with two missing fields past the type, as a caller with incomplete
    // data might pass it.
    const partial = { title: 'Only a title' } as unknown as typeof SINGLE_DEVICE;
    act(() => ref.current?.show(partial));
    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    // The missing texts are filled one by one: the given title stays while the description and the
    // button fall back.
    expect(screen.getByText('PopUp Description')).toBeOnTheScreen();
    expect(screen.getByText('POPUP BUTTON')).toBeOnTheScreen();
  });
});

describe.each(['ios', 'android'] as const)('survey pop-ups on %s', (platform) => {
  type SurveyPath =
    'Back' | 'Backdrop' | 'Blur' | 'X' | 'Continue' | 'Great' | 'Skip' | 'Notify me';
  // Returns a function and presses nothing yet, so it can be listed in the path table before
  // anything is rendered.
  const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  const surveyPaths: Record<SurveyPath, () => void> = {
    Back: closePaths.Back,
    Backdrop: closePaths.Backdrop,
    Blur: closePaths.Blur,
    X: press(EXIT_SURVEY_CLOSE_LABEL),
    Continue: press('Continue'),
    Great: press('Great!'),
    Skip: press('Skip'),
    'Notify me': press('Notify me'),
  };

  // The callbacks are kept by name, so a test can require the right one and rule out the others.
  type SurveyHarness = { title: string; callbacks: Record<string, jest.Mock>; open(): void };

  const surveyHarnesses = {
    ExitSurveyPopUp(): SurveyHarness {
      const ref = createRef<ExitSurveyPopUpHandle>();
      const onClose = jest.fn();
      render(<ExitSurveyPopUp ref={ref} onClose={onClose} />);
      // The title does not come from show, so an empty record is enough to open it.
      return { title: 'Are you sure?', callbacks: { onClose }, open: () => ref.current?.show({}) };
    },
    NotificationPopUp(): SurveyHarness {
      const ref = createRef<NotificationPopUpHandle>();
      const onPressNotify = jest.fn();
      const onPressSkipNotify = jest.fn();
      render(
        <NotificationPopUp
          ref={ref}
          onPressNotify={onPressNotify}
          onPressSkipNotify={onPressSkipNotify}
        />,
      );
      // Both callbacks are watched, so Skip running the notify callback would be caught.
      return {
        title: 'Stay in the know!',
        callbacks: { onPressNotify, onPressSkipNotify },
        open: () => ref.current?.show({}),
      };
    },
    CompleteOfferPopUp(): SurveyHarness {
      const ref = createRef<CompleteOfferPopUpHandle>();
      const onClose = jest.fn();
      // This pop-up is rendered inside a store, so it gets a fixed one with a user of 10 points
      // and empty settings.
      const store = createStore(() => ({ auth: { data: { total_points: 10 } }, settings: {} }));
      render(
        <Provider store={store}>
          <CompleteOfferPopUp ref={ref} onClose={onClose} />
        </Provider>,
      );
      return { title: 'Way to go!', callbacks: { onClose }, open: () => ref.current?.show({}) };
    },
  };

  // The clock is fake because Continue, Skip and Notify me call back only after 500 ms.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform(platform);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // pop-up, close path, visible afterwards, the callback it calls (if any) and after how long
  const table: [keyof typeof surveyHarnesses, SurveyPath, boolean, string | null, number][] = [
    ['ExitSurveyPopUp', 'Back', false, null, 0],
    ['ExitSurveyPopUp', 'Backdrop', true, null, 0],
    ['ExitSurveyPopUp', 'Blur', false, null, 0],
    ['ExitSurveyPopUp', 'X', false, null, 0],
    ['ExitSurveyPopUp', 'Continue', false, 'onClose', 500],
    ['CompleteOfferPopUp', 'Back', false, 'onClose', 0],
    ['CompleteOfferPopUp', 'Backdrop', true, null, 0],
    ['CompleteOfferPopUp', 'Blur', false, 'onClose', 0],
    ['CompleteOfferPopUp', 'Great', false, 'onClose', 0],
    ['NotificationPopUp', 'Back', false, null, 0],
    ['NotificationPopUp', 'Backdrop', true, null, 0],
    ['NotificationPopUp', 'Blur', false, null, 0],
    ['NotificationPopUp', 'Skip', false, 'onPressSkipNotify', 500],
    ['NotificationPopUp', 'Notify me', false, 'onPressNotify', 500],
  ];
  // Of the 14 rows iOS runs all and Android 11, without the three for the blur layer.
  const rows = table.filter(([, path]) => platform === 'ios' || path !== 'Blur');

  it.each(rows)(
    '%s, %s: visible afterwards %s, calls %s after %i ms',
    (name, path, visible, callbackName, delay) => {
      const popUp = surveyHarnesses[name]();
      act(() => popUp.open());
      // Confirms that the pop-up did open; without this, a row expecting it to be gone would pass
      // for one that never appeared.
      expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      surveyPaths[path]();
      if (visible) expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      else expect(screen.queryByText(popUp.title)).toBeNull();
      // Visibility has been checked before any time passes, so the pop-up closes at once even
      // where its callback waits 500 ms.
      expectOnlyCallback(popUp.callbacks, callbackName, delay);
    },
  );
});

describe.each(['ios', 'android'] as const)('redemption pop-ups on %s', (platform) => {
  type RedeemPath = 'Back' | 'Backdrop' | 'Blur' | 'X' | 'Got it!' | 'Buy';
  const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  const redeemPaths: Record<RedeemPath, () => void> = {
    Back: closePaths.Back,
    Backdrop: closePaths.Backdrop,
    Blur: closePaths.Blur,
    X: press('Close'),
    'Got it!': press('Got it!'),
    Buy: press('Buy'),
  };

  type RedeemHarness = { title: string; callbacks: Record<string, jest.Mock>; open(): void };

  // Each entry renders one pop-up with all its callbacks mocked, including those that no row
  // expects, so that a wrong call shows up.
  const redeemHarnesses = {
    RedemptionSecurityPopUp(): RedeemHarness {
      const ref = createRef<RedemptionSecurityPopUpHandle>();
      const onClose = jest.fn();
      render(<RedemptionSecurityPopUp ref={ref} onClose={onClose} />);
      const content = { title: 'Come Back Tomorrow', buttonText: 'Got it!', securityCheck: 3 };
      return {
        title: content.title,
        callbacks: { onClose },
        // The 3 is written out again because in the content constant TypeScript widens it to
        // number; here it can keep its literal type.
        open: () => ref.current?.show({ ...content, securityCheck: 3 }, undefined),
      };
    },
    ConfirmPurchasePopUp(): RedeemHarness {
      const ref = createRef<ConfirmPurchasePopUpHandle>();
      const onClose = jest.fn();
      const onPressBuy = jest.fn();
      render(<ConfirmPurchasePopUp ref={ref} onClose={onClose} onPressBuy={onPressBuy} />);
      return {
        title: 'Confirm Purchase',
        callbacks: { onClose, onPressBuy },
        open: () => ref.current?.show(5000),
      };
    },
    RedeemSuccessPopUp(): RedeemHarness {
      const ref = createRef<RedeemSuccessPopUpHandle>();
      const onClose = jest.fn();
      render(<RedeemSuccessPopUp ref={ref} onClose={onClose} />);
      return {
        title: 'Purchase Confirmed',
        callbacks: { onClose },
        // The first argument is left undefined, so the pop-up has to open from the second record
        // alone.
        open: () => ref.current?.show(undefined, { show_review_popup: true }),
      };
    },
    PhoneNumberPopUp(): RedeemHarness {
      const ref = createRef<PhoneNumberPopUpHandle>();
      const onClose = jest.fn();
      // No row expects this one to run: the X must close without asking for a code.
      const getVerificationCode = jest.fn();
      render(
        <PhoneNumberPopUp ref={ref} onClose={onClose} getVerificationCode={getVerificationCode} />,
      );
      return {
        title: 'SMS Verification',
        callbacks: { onClose, getVerificationCode },
        open: () => ref.current?.show(),
      };
    },
    VerificationCodePopUp(): RedeemHarness {
      const ref = createRef<VerificationCodePopUpHandle>();
      const onClose = jest.fn();
      const checkVerificationCode = jest.fn();
      render(
        <VerificationCodePopUp
          ref={ref}
          onClose={onClose}
          checkVerificationCode={checkVerificationCode}
        />,
      );
      return {
        title: 'SMS Verification',
        callbacks: { onClose, checkVerificationCode },
        open: () => ref.current?.show(),
      };
    },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform(platform);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // pop-up, close path, visible afterwards, the one callback it calls at once (if any)
  const table: [keyof typeof redeemHarnesses, RedeemPath, boolean, string | null][] = [
    ['RedemptionSecurityPopUp', 'Back', false, 'onClose'],
    ['RedemptionSecurityPopUp', 'Backdrop', false, 'onClose'],
    ['RedemptionSecurityPopUp', 'Blur', false, 'onClose'],
    ['RedemptionSecurityPopUp', 'X', false, 'onClose'],
    ['RedemptionSecurityPopUp', 'Got it!', false, 'onClose'],
    ['ConfirmPurchasePopUp', 'Back', false, 'onClose'],
    ['ConfirmPurchasePopUp', 'Backdrop', false, 'onClose'],
    ['ConfirmPurchasePopUp', 'Blur', false, 'onClose'],
    ['ConfirmPurchasePopUp', 'X', false, 'onClose'],
    ['ConfirmPurchasePopUp', 'Buy', false, 'onPressBuy'],
    ['RedeemSuccessPopUp', 'Back', false, 'onClose'],
    ['RedeemSuccessPopUp', 'Backdrop', true, null],
    ['RedeemSuccessPopUp', 'Blur', false, 'onClose'],
    ['RedeemSuccessPopUp', 'Got it!', false, 'onClose'],
    ['PhoneNumberPopUp', 'Back', true, null],
    ['PhoneNumberPopUp', 'Backdrop', true, null],
    ['PhoneNumberPopUp', 'Blur', true, null],
    ['PhoneNumberPopUp', 'X', false, 'onClose'],
    ['VerificationCodePopUp', 'Back', true, null],
    ['VerificationCodePopUp', 'Backdrop', true, null],
    ['VerificationCodePopUp', 'Blur', true, null],
    ['VerificationCodePopUp', 'X', false, 'onClose'],
  ];
  // iOS runs 22 rows and Android 17, as each of the five pop-ups has one Blur row.
  const rows = table.filter(([, path]) => platform === 'ios' || path !== 'Blur');

  it.each(rows)('%s, %s: visible afterwards %s, calls %s', (name, path, visible, callbackName) => {
    const popUp = redeemHarnesses[name]();
    act(() => popUp.open());
    expect(screen.getByText(popUp.title)).toBeOnTheScreen();
    redeemPaths[path]();
    if (visible) expect(screen.getByText(popUp.title)).toBeOnTheScreen();
    else expect(screen.queryByText(popUp.title)).toBeNull();
    // The counts are copied before the clock moves, so a callback has to run during the press
    // itself to be included.
    const calls = Object.fromEntries(
      Object.entries(popUp.callbacks).map(([key, callback]) => [key, callback.mock.calls.length]),
    );
    // nothing waits: the host adds its own delays
    act(() => jest.advanceTimersByTime(1000));
    // Builds the wanted counts by name: for Buy they are onClose 0 and onPressBuy 1. With a null
    // name all are 0.
    const expected = Object.fromEntries(
      Object.keys(popUp.callbacks).map((key) => [key, key === callbackName ? 1 : 0]),
    );
    expect(calls).toEqual(expected);
  });
});

/** None of the callbacks runs before `delay` ms; afterwards only the named one has run, once. */
function expectOnlyCallback(
  callbacks: Record<string, jest.Mock>,
  callbackName: string | null,
  delay: number,
) {
  // A function and not a fixed list, because the counts are read again after the clock has moved.
  const calls = () => Object.values(callbacks).map((callback) => callback.mock.calls.length);
  // With a delay of 0 the callback has already run during the press, so there is no silent period
  // to check.
  if (delay > 0) {
    act(() => jest.advanceTimersByTime(delay - 1));
    // The expected list is as long as the callbacks, with a 0 for each, so the helper works for
    // any number of them.
    expect(calls()).toEqual(calls().map(() => 0));
  }
  // For a delay of 500 the clock goes from 499 to 1499, past the due time and far enough to expose
  // a second or late call.
  act(() => jest.advanceTimersByTime(1000));
  // A null name matches no key and so demands zeros throughout; a pop-up without callbacks
  // compares two empty lists.
  expect(calls()).toEqual(Object.keys(callbacks).map((key) => (key === callbackName ? 1 : 0)));
}

describe.each(['ios', 'android'] as const)('offer pop-ups on %s', (platform) => {
  type OfferPath = 'Back' | 'Backdrop' | 'Blur' | 'X' | 'Own button' | 'Maybe later';
  type OfferHarness = {
    title: string;
    callbacks: Record<string, jest.Mock>;
    open(): void;
    /**
     * The main button differs from one pop-up to another and may need a step before it, so each
     * harness brings its own way to press it.
     */
    ownButton(): void;
  };
  // Presses at once, unlike the survey group's helper of the same name, so the paths below wrap it
  // in functions.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // "Own button" is excluded because it is served by the harness, and leaving it out makes the
  // lookup in the test type-check.
  const offerPaths: Record<Exclude<OfferPath, 'Own button'>, () => void> = {
    Back: closePaths.Back,
    Backdrop: closePaths.Backdrop,
    Blur: closePaths.Blur,
    X: () => press(OFFER_DETAIL_CLOSE_LABEL),
    'Maybe later': () => press('Maybe later'),
  };
  // One record serves both the teaser, which shows its title and button text, and the started
  // notice, whose title is its own.
  const offer = { _id: 'o-1', popup_title: 'Coupon Cart', popup_button_text: 'Start offer' };
  // The records in this store are empty, so the pop-ups rendered in it must open without user or
  // settings data.
  const withStore = (element: React.ReactElement) =>
    render(<Provider store={createStore(() => ({ auth: {}, settings: {} }))}>{element}</Provider>);

  const offerHarnesses = {
    OfferDetailPopUp(): OfferHarness {
      const ref = createRef<OfferDetailPopUpHandle>();
      const onPressDone = jest.fn();
      render(<OfferDetailPopUp ref={ref} onPressDone={onPressDone} />);
      return {
        title: 'Coupon Cart',
        callbacks: { onPressDone },
        open: () => ref.current?.show(offer),
        ownButton: () => press('Start offer'),
      };
    },
    OfferStartedPopup(): OfferHarness {
      const ref = createRef<OfferStartedPopupHandle>();
      const onClose = jest.fn();
      withStore(<OfferStartedPopup ref={ref} onClose={onClose} />);
      return {
        title: 'Great Start!',
        callbacks: { onClose },
        open: () => ref.current?.show(undefined, offer),
        ownButton: () => press('MY OFFERS'),
      };
    },
    CongratsPopUp(): OfferHarness {
      const ref = createRef<CongratsPopUpHandle>();
      const onClose = jest.fn();
      render(<CongratsPopUp ref={ref} onClose={onClose} />);
      return {
        title: 'Congratulations',
        callbacks: { onClose },
        // The flag is true here so that a later test can tell it from a missing argument when it
        // comes back through onClose.
        open: () => ref.current?.show('Snack Box', 800, true),
        ownButton: () => press('Awesome!'),
      };
    },
    AppRatingPopup(): OfferHarness {
      const ref = createRef<AppRatingPopupHandle>();
      const onSure = jest.fn();
      const onMaybeLater = jest.fn();
      withStore(<AppRatingPopup ref={ref} onSure={onSure} onMaybeLater={onMaybeLater} />);
      return {
        title: 'Enjoying Glimmo?',
        callbacks: { onSure, onMaybeLater },
        open: () => ref.current?.show(),
        // The four stars are picked before the button is pressed, so the row covers a rating
        // followed by the confirmation.
        ownButton: () => {
          fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
          press('sure!');
        },
      };
    },
    AppExperiencePopUp(): OfferHarness {
      const ref = createRef<AppExperiencePopUpHandle>();
      withStore(<AppExperiencePopUp ref={ref} />);
      return {
        title: 'Rate Glimmo on the Appstore',
        callbacks: {},
        open: () => ref.current?.show('Rate Glimmo on the Appstore', 'Five stars?', true, 4),
        ownButton: () => press('sure!'),
      };
    },
  };

  // The fake clock is needed for the teaser, whose button calls back 200 ms after the press.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform(platform);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // pop-up, close path, visible afterwards, the callback it calls (if any) and after how long
  const table: [keyof typeof offerHarnesses, OfferPath, boolean, string | null, number][] = [
    ['OfferDetailPopUp', 'Back', false, null, 0],
    ['OfferDetailPopUp', 'Backdrop', false, null, 0],
    ['OfferDetailPopUp', 'Blur', false, null, 0],
    ['OfferDetailPopUp', 'X', false, null, 0],
    ['OfferDetailPopUp', 'Own button', false, 'onPressDone', 200],
    ['OfferStartedPopup', 'Back', false, 'onClose', 0],
    ['OfferStartedPopup', 'Backdrop', false, 'onClose', 0],
    ['OfferStartedPopup', 'Blur', false, 'onClose', 0],
    ['OfferStartedPopup', 'Own button', false, 'onClose', 0],
    ['CongratsPopUp', 'Back', false, 'onClose', 0],
    ['CongratsPopUp', 'Backdrop', false, 'onClose', 0],
    ['CongratsPopUp', 'Blur', false, 'onClose', 0],
    ['CongratsPopUp', 'Own button', false, 'onClose', 0],
    ['AppRatingPopup', 'Back', true, null, 0],
    ['AppRatingPopup', 'Backdrop', true, null, 0],
    ['AppRatingPopup', 'Blur', true, null, 0],
    ['AppRatingPopup', 'Own button', false, 'onSure', 0],
    ['AppRatingPopup', 'Maybe later', false, 'onMaybeLater', 0],
    ['AppExperiencePopUp', 'Back', true, null, 0],
    ['AppExperiencePopUp', 'Backdrop', true, null, 0],
    ['AppExperiencePopUp', 'Blur', true, null, 0],
    ['AppExperiencePopUp', 'Own button', false, null, 0],
  ];
  // Five Blur rows are dropped on Android, leaving 17 of the 22.
  const rows = table.filter(([, path]) => platform === 'ios' || path !== 'Blur');

  it.each(rows)(
    '%s, %s: visible afterwards %s, calls %s after %i ms',
    (name, path, visible, callbackName, delay) => {
      const popUp = offerHarnesses[name]();
      act(() => popUp.open());
      expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      // The comparison also narrows the type, so the other branch can index the table that lacks
      // this path.
      if (path === 'Own button') popUp.ownButton();
      else offerPaths[path]();
      if (visible) expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      else expect(screen.queryByText(popUp.title)).toBeNull();
      // For the teaser's button this means silence up to 199 ms and one onPressDone afterwards;
      // the rest are checked without a silent period.
      expectOnlyCallback(popUp.callbacks, callbackName, delay);
    },
  );

  it('every close of the congratulations hands back the flag it was shown with', () => {
    const popUp = offerHarnesses.CongratsPopUp();
    act(() => popUp.open());
    closePaths.Back();
    // The first close has hidden the pop-up, so it is shown again before the second way of closing
    // is tried.
    act(() => popUp.open());
    popUp.ownButton();
    // Compares the full argument lists: two calls, each with true and nothing more.
    expect(popUp.callbacks.onClose.mock.calls).toEqual([[true], [true]]);
  });
});

describe.each(['ios', 'android'] as const)('Earn tab pop-ups on %s', (platform) => {
  type EarnPath = 'Back' | 'Backdrop' | 'Blur' | 'Own button' | 'Skip';
  type EarnHarness = {
    title: string;
    callbacks: Record<string, jest.Mock>;
    open(): void;
    ownButton(): void;
  };
  const press = (name: string) => {
    // The tutorial needs two presses in a row, and clearing the lock first lets the second
    // through.
    resetPressLock();
    fireEvent.press(screen.getByRole('button', { name }));
  };
  // The question doubles as the title by which the survey is recognised as open.
  const question = {
    poll_id: 'poll-001',
    question: 'What is your favourite way to spend a weekend?',
    options: [{ id: 'Outdoors', title: 'Outdoors' }],
    points: 10,
    dayIndex: 0,
  };

  // Building the store is asynchronous, so the harnesses of this group return promises and a test
  // must await them before opening.
  async function withStore(element: React.ReactElement) {
    const store = await buildStore();
    render(<Provider store={store}>{element}</Provider>);
  }

  const earnHarnesses = {
    async QuickSurveyPopUp(): Promise<EarnHarness> {
      const ref = createRef<QuickSurveyPopUpHandle>();
      const onClose = jest.fn();
      const onPressSkipQuickSurvey = jest.fn();
      await withStore(
        <QuickSurveyPopUp
          ref={ref}
          onClose={onClose}
          onPressSkipQuickSurvey={onPressSkipQuickSurvey}
        />,
      );
      return {
        title: question.question,
        callbacks: { onClose, onPressSkipQuickSurvey },
        // The first argument is undefined and the question comes second.
        open: () => ref.current?.show(undefined, question),
        // before a vote the main button is disabled: it takes no press and closes nothing
        ownButton: () => fireEvent.press(screen.getByText(/SUBMIT/)),
      };
    },
    async WelcomePopUp(): Promise<EarnHarness> {
      const ref = createRef<WelcomePopUpHandle>();
      const onClose = jest.fn();
      await withStore(<WelcomePopUp ref={ref} onClose={onClose} />);
      return {
        title: 'Welcome Bonus',
        callbacks: { onClose },
        open: () => ref.current?.show(),
        ownButton: () => press('AWESOME!'),
      };
    },
    async PointsPopUp(): Promise<EarnHarness> {
      const ref = createRef<PointsPopUpHandle>();
      await withStore(<PointsPopUp ref={ref} />);
      return {
        title: 'Your Coin Status',
        callbacks: {},
        open: () => ref.current?.show(),
        ownButton: () => press('GOT IT!'),
      };
    },
    async TutorialPopUp(): Promise<EarnHarness> {
      const ref = createRef<TutorialPopUpHandle>();
      const onClose = jest.fn();
      // The offer item is kept in the data handler and not passed as a prop, so it is set before
      // the tutorial is rendered.
      DataHandler.setFirstOfferItem({});
      await withStore(<TutorialPopUp ref={ref} onClose={onClose} />);
      return {
        title: 'Redeem Rewards',
        callbacks: { onClose },
        open: () => ref.current?.show(),
        // NEXT moves on to the page that carries FINISH, and it is FINISH that closes the
        // tutorial.
        ownButton: () => {
          press('NEXT');
          press('FINISH');
        },
      };
    },
  };

  // No fake clock here: the callbacks of these pop-ups are checked right after the press.
  beforeEach(() => setPlatform(platform));

  // pop-up, close path, visible afterwards, the one callback it calls at once (if any)
  const table: [keyof typeof earnHarnesses, EarnPath, boolean, string | null][] = [
    ['QuickSurveyPopUp', 'Back', false, 'onClose'],
    ['QuickSurveyPopUp', 'Backdrop', false, 'onClose'],
    ['QuickSurveyPopUp', 'Blur', false, 'onClose'],
    ['QuickSurveyPopUp', 'Skip', false, 'onClose'],
    ['QuickSurveyPopUp', 'Own button', true, null],
    ['WelcomePopUp', 'Back', false, 'onClose'],
    ['WelcomePopUp', 'Backdrop', false, 'onClose'],
    ['WelcomePopUp', 'Blur', false, 'onClose'],
    ['WelcomePopUp', 'Own button', false, 'onClose'],
    ['PointsPopUp', 'Back', false, null],
    ['PointsPopUp', 'Backdrop', false, null],
    ['PointsPopUp', 'Blur', false, null],
    ['PointsPopUp', 'Own button', false, null],
    ['TutorialPopUp', 'Back', true, null],
    ['TutorialPopUp', 'Backdrop', true, null],
    ['TutorialPopUp', 'Blur', false, 'onClose'],
    ['TutorialPopUp', 'Own button', false, 'onClose'],
  ];
  // Android runs 13 of the 17 rows, one Blur row less for each of the four pop-ups.
  const rows = table.filter(([, path]) => platform === 'ios' || path !== 'Blur');

  it.each(rows)(
    '%s, %s: visible afterwards %s, calls %s',
    async (name, path, visible, callbackName) => {
      const popUp = await earnHarnesses[name]();
      act(() => popUp.open());
      expect(screen.getByText(popUp.title)).toBeOnTheScreen();
      if (path === 'Own button') popUp.ownButton();
      else if (path === 'Skip') press('SKIP');
      else closePaths[path]();
      // All modals in the tree are collected, so the check does not depend on there being just
      // one.
      const modals = screen.UNSAFE_getAllByType(Modal);
      // Openness is read from the visible prop: one visible modal is enough to count as open, and
      // for a closed pop-up none may be.
      expect(modals.some((modal) => modal.props.visible === true)).toBe(visible);
      const calls = Object.fromEntries(
        Object.entries(popUp.callbacks).map(([key, callback]) => [key, callback.mock.calls.length]),
      );
      // Skip in the survey shows why all names are compared: onClose must be 1 and
      // onPressSkipQuickSurvey must stay 0.
      expect(calls).toEqual(
        Object.fromEntries(
          Object.keys(popUp.callbacks).map((key) => [key, key === callbackName ? 1 : 0]),
        ),
      );
    },
  );
});
