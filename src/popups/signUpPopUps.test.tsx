/*
 * Renders the three sign-up pop-ups and checks how each one opens, closes and reports back through
 * its callback. A shared table drives them through one harness shape: the platform is mocked, the
 * harness renders the pop-up, its ref opens it, and a close path is fired before visibility and
 * callback count are read. Separate groups then cover the gender choice and the birthday wheel
 * with its age limit. The clock is fixed for every test because the age checks depend on today's
 * date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { resetPressLock } from '../components/ButtonView/pressLock';
import { DEFAULT_DOB } from '../constants/constants';
import Util from '../services/Util';
import BirthdaySelectionPopUp, {
  type BirthdaySelectionPopUpHandle,
} from './BirthdaySelectionPopUp';
import EmailSentPopUp, { type EmailSentPopUpHandle } from './EmailSentPopUp';
import SelectGenderPopUp, { type SelectGenderPopUpHandle } from './SelectGenderPopUp';

const TOO_YOUNG = 'You must be 18 or older to enter Glimmo';
const LOOKS_GOOD = "Look's good!";

/**
 * Each entry looks up its element only when called, so the pop-up must already be rendered and
 * open. Back fires the Modal's onRequestClose handler directly instead of pressing anything.
 */
const paths = {
  Back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  Backdrop: () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  Blur: () => fireEvent.press(screen.getByTestId('blur-view-backdrop')),
  'GOT IT!': () => fireEvent.press(screen.getByRole('button', { name: 'Got it!' })),
};
type Path = keyof typeof paths;

/**
 * Hides the different ref types, callback props and show arguments, so one test body can drive all
 * three pop-ups. Calling a harness function already renders; open must follow as a separate step.
 */
type Harness = { title: string; callback: jest.Mock; open(): void };

const harnesses = {
  EmailSentPopUp(): Harness {
    const ref = createRef<EmailSentPopUpHandle>();
    const callback = jest.fn();
    render(<EmailSentPopUp ref={ref} onClose={callback} />);
    // The ref is read when open runs, not when the harness is built. If it were still empty, the
    // optional call would do nothing and the title check after opening would fail.
    return { title: 'Email has been sent', callback, open: () => ref.current?.show({}) };
  },
  SelectGenderPopUp(): Harness {
    const ref = createRef<SelectGenderPopUpHandle>();
    const callback = jest.fn();
    render(<SelectGenderPopUp ref={ref} onGenderSelected={callback} />);
    return {
      title: 'What gender do you identify with?',
      callback,
      open: () => ref.current?.show(),
    };
  },
  BirthdaySelectionPopUp(): Harness {
    const ref = createRef<BirthdaySelectionPopUpHandle>();
    const callback = jest.fn();
    render(<BirthdaySelectionPopUp ref={ref} onBirthdaySelected={callback} />);
    return {
      title: 'What is your birthday?',
      callback,
      open: () => ref.current?.show(DEFAULT_DOB),
    };
  },
};

/**
 * Call this before rendering, so that the first render already sees the chosen platform. Both
 * helpers are mocked together to keep exactly one of them true.
 */
function setPlatform(platform: 'ios' | 'android') {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
}

/**
 * Reads the Modal's visible prop, so the Modal has to stay mounted after closing; the lookup
 * throws if it finds none or several.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

beforeEach(() => {
  resetPressLock();
  jest.useFakeTimers();
  // Months count from zero, so today is 20 June 2024 local time, and the latest birthday that
  // passes the 18-year limit is 20 June 2006.
  jest.setSystemTime(new Date(2024, 5, 20, 10, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('close paths of the sign-up pop-ups', () => {
  // [pop-up, platform, path, stays open, calls back]
  it.each<[keyof typeof harnesses, 'ios' | 'android', Path, boolean, boolean]>([
    ['EmailSentPopUp', 'ios', 'Back', false, true],
    ['EmailSentPopUp', 'ios', 'Blur', false, true],
    ['EmailSentPopUp', 'ios', 'GOT IT!', false, true],
    ['EmailSentPopUp', 'android', 'Backdrop', true, false],
    ['SelectGenderPopUp', 'ios', 'Back', false, false],
    ['SelectGenderPopUp', 'ios', 'Blur', false, false],
    ['SelectGenderPopUp', 'android', 'Backdrop', false, false],
    ['BirthdaySelectionPopUp', 'ios', 'Back', false, false],
    ['BirthdaySelectionPopUp', 'ios', 'Blur', false, false],
    ['BirthdaySelectionPopUp', 'android', 'Backdrop', false, false],
  ])('%s on %s, %s: stays open %s, calls back %s', (name, platform, path, staysOpen, calls) => {
    setPlatform(platform);
    const popUp = harnesses[name]();
    act(() => popUp.open());
    expect(screen.getByText(popUp.title)).toBeOnTheScreen();
    act(() => paths[path]());
    // Closing and calling back are checked separately: the gender and birthday pop-ups close on
    // these paths without an answer, while the email pop-up reports every close.
    expect(isOpen()).toBe(staysOpen);
    expect(popUp.callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  });
});

describe('SelectGenderPopUp', () => {
  it('answers a choice with id and title, closes, and shows it chosen when reopened', () => {
    setPlatform('android');
    const { open, callback } = harnesses.SelectGenderPopUp();
    act(() => open());
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Prefer not to disclose' }));
    expect(isOpen()).toBe(false);
    act(() => open());
    expect(screen.getByRole('radio', { name: 'Prefer not to disclose' })).toBeChecked();
    // the same row again answers again
    fireEvent.press(screen.getByRole('radio', { name: 'Prefer not to disclose' }));
    // Comparing the whole call list proves both the count and the arguments, so a repeated choice
    // must not be swallowed.
    expect(callback.mock.calls).toEqual([
      ['unknown', 'Prefer not to disclose'],
      ['unknown', 'Prefer not to disclose'],
    ]);
  });
});

describe('BirthdaySelectionPopUp', () => {
  const lookGood = () => screen.getByRole('button', { name: LOOKS_GOOD });

  function openOn(date: Date) {
    setPlatform('android');
    const ref = createRef<BirthdaySelectionPopUpHandle>();
    const onBirthdaySelected = jest.fn();
    render(<BirthdaySelectionPopUp ref={ref} onBirthdaySelected={onBirthdaySelected} />);
    act(() => ref.current?.show(date));
    return { ref, onBirthdaySelected };
  }

  // taps on wheel rows, then the button's state
  it.each<[string, string[], boolean, Date]>([
    ['the shared default', [], true, DEFAULT_DOB],
    ['another date object of the same day', [], false, new Date(1980, 5, 15)],
    ['the shared default', ['1990'], false, DEFAULT_DOB],
    ['the shared default', ['1990', '1980'], false, DEFAULT_DOB],
  ])('opened on %s, wheel taps %j: button disabled %s', (_case, taps, isDisabled, date) => {
    // The button starts disabled only for the DEFAULT_DOB object itself. An equal date in another
    // object enables it, and so does moving the wheel to 1990 and back to 1980, although the day
    // is then unchanged.
    openOn(date);
    expect(screen.getByText('June')).toBeOnTheScreen();
    taps.forEach((tap) => fireEvent.press(screen.getByText(tap)));
    if (isDisabled) expect(lookGood()).toBeDisabled();
    else expect(lookGood()).toBeEnabled();
    // drawn as written, not in capitals
    expect(screen.getByText(LOOKS_GOOD)).toBeOnTheScreen();
  });

  it.each<[string, boolean, Date]>([
    ['exactly 18 years back', true, new Date(2006, 5, 20)],
    ['a day short of 18 years', false, new Date(2006, 5, 21)],
  ])('a birthday %s is taken: %s', (_case, isTaken, date) => {
    const { onBirthdaySelected } = openOn(date);
    fireEvent.press(lookGood());
    expect(isOpen()).toBe(!isTaken);
    // Dates are compared by value here, so the callback need not hand back the same object. A
    // refused birthday must leave the pop-up open with no call at all.
    expect(onBirthdaySelected.mock.calls).toEqual(isTaken ? [[date]] : []);
    expect(screen.queryByText(TOO_YOUNG) !== null).toBe(!isTaken);
  });

  it('clears the refusal when the wheel moves and when it is opened again', () => {
    const { ref, onBirthdaySelected } = openOn(new Date(2010, 0, 1));
    fireEvent.press(lookGood());
    expect(screen.getByText(TOO_YOUNG)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2009'));
    expect(screen.queryByText(TOO_YOUNG)).toBeNull();

    // The test does not advance the fake clock, so the lock is released by hand before the same
    // button is pressed again.
    resetPressLock();
    fireEvent.press(lookGood());
    expect(screen.getByText(TOO_YOUNG)).toBeOnTheScreen();
    // Shows the pop-up again while it is still open, which must drop the message and put the wheel
    // back on 1 January 2010.
    act(() => ref.current?.show(new Date(2010, 0, 1)));
    expect(screen.queryByText(TOO_YOUNG)).toBeNull();

    fireEvent.press(screen.getByText('1999'));
    resetPressLock();
    fireEvent.press(lookGood());
    // Only the year was tapped, so month and day carry over from the date passed to show: 1
    // January 2010 becomes 1 January 1999.
    expect(onBirthdaySelected).toHaveBeenCalledWith(new Date(1999, 0, 1));
  });
});
