/*
 * Renders the rating pop-up and the follow-up pop-up and drives them as a member would, by
 * pressing elements found by role and name. `press` and `filledStars` serve both suites, while
 * `renderRating` and `renderFollowUp` open a pop-up through its ref. Before each test the press
 * lock is reset and spies replace event logging and link opening, so nothing is sent or opened and
 * the calls can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetPressLock } from '../../components/ButtonView/pressLock';
import { APP_URL_IOS, PLAY_STORE_URL, REQUEST_FORM_URL } from '../../constants';
import LogEvents from '../../services/LogEvents';
import Util from '../../services/Util';
import AppExperiencePopUp, { type AppExperiencePopUpHandle } from '../AppExperiencePopUp';
import AppRatingPopup, { type AppRatingPopupHandle } from './AppRatingPopup';

type Press = '1 star' | '2 stars' | '3 stars' | '4 stars' | '5 stars' | 'box';

const press = (name: Press | 'sure!' | 'Maybe later') => {
  // The lock is reset before every press, so that a sequence such as box, box does not depend on
  // the time between the two.
  resetPressLock();
  if (name === 'box') fireEvent.press(screen.getByRole('checkbox', { name: 'Don’t ask me again' }));
  else if (STAR.test(name)) fireEvent.press(screen.getByRole('radio', { name }));
  else fireEvent.press(screen.getByRole('button', { name }));
};
const sure = () => screen.getByRole('button', { name: 'sure!' });
/**
 * Matches both "1 star" and "5 stars". `press` stands above this line but reads the constant only
 * when called, after the module has loaded.
 */
const STAR = /stars?$/;
// a group is no element a reader stops on, so it is found by its role's property
const stars = () =>
  within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).getAllByRole('radio', {
    name: STAR,
  });
/**
 * An empty star is drawn with the fill "none"; any other fill counts as full, so the check does
 * not depend on the star's colour.
 */
const isFull = (star: ReactTestInstance) => star.findByType(Path).props.fill !== 'none';

/** The rating shown and read: the full stars match the one star checked, the highest full. */
function filledStars(): number {
  const full = stars().filter(isFull).length;
  // Turns positions into ratings: a checked star at index 3 gives [4].
  const checked = stars().flatMap((star, at) =>
    star.props.accessibilityState?.checked === true ? [at + 1] : [],
  );
  // With four full stars only the fourth radio may be checked, and with none full no radio may be.
  // A mismatch fails whichever test called the helper.
  expect(checked).toEqual(full === 0 ? [] : [full]);
  return full;
}

function renderRating() {
  const ref = createRef<AppRatingPopupHandle>();
  const onSure = jest.fn();
  const onMaybeLater = jest.fn();
  render(<AppRatingPopup ref={ref} onSure={onSure} onMaybeLater={onMaybeLater} />);
  // `act` applies the state change before the test makes its first query.
  act(() => ref.current?.show());
  return { ref, onSure, onMaybeLater };
}

let log: jest.SpyInstance;
// The spies are made anew for each test because `restoreAllMocks` removes them after it.
beforeEach(() => {
  resetPressLock();
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppRatingPopup', () => {
  // presses, then: stars shown, box ticked, sure! enabled, what sure! sends, "g_dontaskagain" logs
  it.each<[Press[], number, boolean, boolean, [number, boolean] | null, number]>([
    [[], 0, false, false, null, 0],
    [['4 stars'], 4, false, true, [4, false], 0],
    [['2 stars', '5 stars'], 5, false, true, [5, false], 0],
    [['box'], 0, true, true, [0, true], 1],
    [['4 stars', 'box'], 0, true, true, [0, true], 1],
    [['box', 'box'], 0, false, false, null, 1],
    [['box', 'box', '3 stars'], 3, false, true, [3, false], 1],
    [['box', 'box', 'box'], 0, true, true, [0, true], 2],
  ])(
    'after %j: %i stars, ticked %s, sure! enabled %s, sure! sends %j; %i don’t-ask events',
    (presses, stars, ticked, enabled, sent, dontAskEvents) => {
      // The rows fix how stars and box interact. Ticking the box drops the stars and enables sure!
      // with a rating of 0; clearing it disables sure! until a star is chosen. Only ticking logs,
      // so three presses of the box (tick, clear, tick) give two events.
      const { onSure } = renderRating();
      presses.forEach(press);
      // Inside this callback `stars` is the expected number and hides the helper of that name;
      // `filledStars` still calls the helper.
      expect(filledStars()).toBe(stars);
      if (ticked) expect(screen.getByRole('checkbox')).toBeChecked();
      else expect(screen.getByRole('checkbox')).not.toBeChecked();
      if (enabled) expect(sure()).toBeEnabled();
      else expect(sure()).toBeDisabled();
      expect(sure()).toHaveStyle({ opacity: enabled ? 1 : 0.5 });
      // Other events are filtered out first, then whole argument lists are compared, so an extra
      // argument to the log call would fail the row.
      expect(log.mock.calls.filter(([event]) => event === 'g_dontaskagain')).toEqual(
        Array.from({ length: dontAskEvents }, () => ['g_dontaskagain']),
      );
      // a disabled kit button is a plain view: there is nothing to press
      if (sent) {
        press('sure!');
        // The pair is spread into two arguments: [4, false] expects `onSure(4, false)`.
        expect(onSure).toHaveBeenCalledWith(...sent);
        expect(screen.queryByText('Enjoying Glimmo?')).toBeNull();
      }
    },
  );

  it('a ticked box locks the stars until it is cleared', () => {
    renderRating();
    press('box');
    // This press must have no effect; the same press counts once the box is cleared.
    press('4 stars');
    expect(filledStars()).toBe(0);
    press('box');
    press('4 stars');
    expect(filledStars()).toBe(4);
  });

  it.each<['sure!' | 'Maybe later']>([['Maybe later'], ['sure!']])(
    'reopened after %s, it starts with no stars, a clear box and sure! disabled',
    (close) => {
      const { ref, onMaybeLater } = renderRating();
      // The second press of the box is needed: it unlocks the stars, so that "5 stars" is accepted
      // and sure! is enabled. The pop-up thus closes holding five stars, which must not show again
      // on reopening.
      press('4 stars');
      press('box');
      press('box');
      press('5 stars');
      press(close);
      // The empty argument list is part of the check: the callback must receive nothing.
      if (close === 'Maybe later') expect(onMaybeLater).toHaveBeenCalledWith();
      act(() => ref.current?.show());
      expect(filledStars()).toBe(0);
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      expect(sure()).toBeDisabled();
    },
  );
});

describe('AppExperiencePopUp', () => {
  function renderFollowUp(isRating: boolean, stars: number) {
    const ref = createRef<AppExperiencePopUpHandle>();
    render(<AppExperiencePopUp ref={ref} />);
    act(() => ref.current?.show('Title', 'Description', isRating, stars));
  }
  // Both platform checks are set together, so that "web" answers false to each.
  const setPlatform = (platform: 'ios' | 'android' | 'web') => {
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
  };

  it('holds its default texts until shown', () => {
    // Shown through the prop alone, without `show`, so the texts come from the parameter defaults.
    render(<AppExperiencePopUp isModalVisible />);
    expect(screen.getByText('default title')).toBeOnTheScreen();
    expect(screen.getByText('default description')).toBeOnTheScreen();
  });

  it.each([
    ['ios', APP_URL_IOS],
    ['android', PLAY_STORE_URL],
    ['web', PLAY_STORE_URL],
  ] as const)('the store follow-up on %s shows the stars and opens %s', (platform, url) => {
    setPlatform(platform);
    renderFollowUp(true, 4);
    expect(filledStars()).toBe(4);
    // Read-only stars are still radios, only disabled, which is why `filledStars` can count them
    // here too.
    stars().forEach((star) => expect(star).toBeDisabled());
    press('sure!');
    expect(Util.openUrl).toHaveBeenCalledWith(url);
    // Opening the store logs nothing; the tap event belongs to the feedback branch.
    expect(log).not.toHaveBeenCalled();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('the feedback follow-up shows no stars, opens the request form and logs its event', () => {
    setPlatform('ios');
    // The count of 2 must be ignored, since only the store invitation draws stars.
    renderFollowUp(false, 2);
    // One absent star is enough to show that the whole row is missing.
    expect(screen.queryByRole('radio', { name: '1 star' })).toBeNull();
    press('sure!');
    expect(Util.openUrl).toHaveBeenCalledWith(REQUEST_FORM_URL);
    expect(log).toHaveBeenCalledWith('g_tapsurefeedback');
    expect(screen.queryByText('Title')).toBeNull();
  });
});
