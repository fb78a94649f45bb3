/*
 * Renders the whole offer page and checks it by what a member sees and presses: the standing, goal
 * strip, tabs, start button and fine print. The test renderer measures and scrolls nothing, so
 * layout and scroll events are fired by hand. Results are read from the screen, from the scrollTo
 * mock or from the spies on logging and the pop-up. Time is faked throughout, so each test moves
 * the clock itself.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeGoal, makeOffer } from '../../../test/factories/offer';
import { makeSettings, makeUser } from '../../../test/factories/user';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import { Colors, Metrics } from '../../theme';
import { howItWorksThreshold } from './offerDetailRules';
import OfferDetailView, { type OfferDetailViewProps } from './OfferDetailView';
import type { OfferRecord } from '../../api/records';

/**
 * User events wait on timers between their steps; with fake timers a press would hang unless the
 * clock is advanced for it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * One mock on the prototype records the scrolls of both the page and the goal strip, so the two
 * helpers below tell them apart by whether the target has a y or an x.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
/** The content's scrolls (vertical) and the goal strip's (sideways), in order. */
const contentScrolls = () => scrollTo.mock.calls.map(([to]) => to).filter((to) => 'y' in to);
const stripScrolls = () =>
  scrollTo.mock.calls
    .map(([to]) => to)
    .filter((to) => 'x' in to)
    .map((to) => to.x);

let log: jest.SpyInstance;
let showPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The lock lives in its module and outlasts a test, so it is reset before the next test's first
  // press.
  resetPressLock();
  // Scrolls left over from an earlier test would spoil the exact lists compared below.
  scrollTo.mockClear();
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  showPopUp = jest.spyOn(AppUtil, 'showOfferDetailPopUp').mockImplementation(() => {});
  DataHandler.setCurrentUser(makeUser({ email: 'ada@example.com', total_points: 250 }));
  DataHandler.setCurrentSettings(makeSettings());
});

afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside act because they may update
  // state of the mounted page.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  DataHandler.setCurrentUser({});
  DataHandler.setCurrentSettings({});
});

/**
 * The first `done` goals are complete: goals(3, 2) gives g0 and g1 finished and g2 not. Ids count
 * from 0, names from 1.
 */
const goals = (count: number, done = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeGoal({ goal_id: `g${i}`, goal_name: `Goal ${i + 1}`, is_complete: i < done ? 1 : 0 }),
  );

const categories = {
  mainCategoryDetails: { _id: 'c1', title: 'Games' },
  subCategoryDetails: [{ _id: 'c2', title: 'Puzzle' }],
};

function open(props: OfferDetailViewProps) {
  render(<OfferDetailView {...props} />);
}

describe('the standing under the title', () => {
  // The third goal is left unfinished on purpose: its mark is the picture the others are compared
  // with.
  const goalOffer = makeOffer({
    offer_goals: goals(3, 2),
    total_points_earned: 500,
    created_at: '2026-04-26T11:00:00.000Z',
  });
  const plainOffer = makeOffer({ points: 800, created_at: '2026-04-26T11:00:00.000Z' });

  // After the props, the columns say whether "Earned" shows, whether "Start Date" shows, and how
  // the goal strip looks. A push hides all three, a card hides the first two and draws each goal
  // unfinished, and neither flag gives the full standing.
  it.each<[string, OfferDetailViewProps, boolean, boolean, 'none' | 'progress' | 'unfinished']>([
    ['a deep-linked goal offer', { data: goalOffer, isFromPush: true }, false, false, 'none'],
    [
      'a deep-linked plain offer',
      { data: plainOffer, isApi: true, isFromPush: true },
      false,
      false,
      'none',
    ],
    [
      'a goal offer from its card',
      { data: goalOffer, isFromDiscover: true },
      false,
      false,
      'unfinished',
    ],
    ['a goal offer from the history', { data: goalOffer }, true, true, 'progress'],
    ['a plain offer', { data: plainOffer }, true, true, 'none'],
  ])('%s', (_, props, earned, startDate, strip) => {
    open(props);
    expect(screen.queryByText('Earned') !== null).toBe(earned);
    expect(screen.queryByText('Start Date') !== null).toBe(startDate);
    if (startDate) expect(screen.getByText('Apr 26, 2026')).toBeOnTheScreen();
    // Without a strip there are no marks, and getByTestId below would throw.
    if (strip === 'none') {
      expect(screen.queryByTestId('goal-strip')).toBeNull();
      return;
    }
    // Finished and unfinished marks differ only by image here, so the sources are compared with
    // the third one, which is unfinished in both kinds of strip.
    const marks = [0, 1, 2].map(
      (position) => screen.getByTestId(`goal-mark-${position}`).props.source as unknown,
    );
    const unfinished = screen.getByTestId('goal-mark-2').props.source as unknown;
    // from a card nothing is done yet; from the history the first two goals are
    expect(marks.map((mark) => mark === unfinished)).toEqual(
      strip === 'unfinished' ? [true, true, true] : [false, false, true],
    );
  });

  // Zero keeps its plus sign but has the ordinary text colour; only the positive amount gets the
  // highlight.
  it.each([
    [0, '+ 0', Colors.text.elevenary],
    [350, '+ 350', Colors.text.pointsPlus],
  ])('earned %d shows "%s" in its colour', (points, text, colour) => {
    open({ data: makeOffer({ points }) });
    expect(screen.getByText(text, { exact: false })).toHaveStyle({ color: colour });
  });
});

describe('the goal strip', () => {
  // The hidden goal has to be dropped before counting: five records leave four shown, one short of
  // the number that scrolls.
  it('has no chevrons and cannot be dragged with fewer than 5 shown goals', () => {
    // five goals, one of them hidden
    open({ data: makeOffer({ offer_goals: [...goals(4), makeGoal({ show_goal: 0 })] }) });
    expect(screen.getByTestId('goal-strip-scroll')).toHaveProp('scrollEnabled', false);
    expect(screen.queryByRole('button', { name: 'Next goals' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous goals' })).toBeNull();
  });

  it('steps 180 a press for 6 goals, never below 0, and follows the strip to its ends', async () => {
    open({ data: makeOffer({ offer_goals: goals(6) }) });
    const strip = screen.getByTestId('goal-strip-scroll');
    // The mocked scrollTo moves nothing, so the offset the strip would report is fired by hand;
    // the chevrons follow this event, not the press.
    const scrollStrip = (x: number) =>
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 375, height: 80 },
          contentSize: { width: 572, height: 80 },
        },
      });
    expect(strip).toHaveProp('scrollEnabled', true);
    expect(screen.queryByRole('button', { name: 'Previous goals' })).toBeNull();

    // The 350 ms after a press let the next one count instead of being held back by the press
    // lock.
    const press = async (name: 'Next goals' | 'Previous goals') => {
      await user().press(screen.getByRole('button', { name }));
      act(() => jest.advanceTimersByTime(350));
    };
    await press('Next goals');
    scrollStrip(180);
    await press('Next goals');
    // the strip ends at 572 - 375 = 197: no way further right
    scrollStrip(197);
    expect(screen.queryByRole('button', { name: 'Next goals' })).toBeNull();
    // The step starts from the held 360, not from the reported 197, so this press goes to 180
    // rather than 17.
    await press('Previous goals');
    scrollStrip(180);
    await press('Previous goals');
    // No scroll to 0 has been reported yet, so the left chevron is still there to press; the held
    // position is already 0 and stays there.
    await press('Previous goals');
    scrollStrip(0);
    expect(stripScrolls()).toEqual([180, 360, 180, 0, 0]);
    expect(screen.queryByRole('button', { name: 'Previous goals' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next goals' })).toBeOnTheScreen();
  });
});

describe('the tabs', () => {
  const offer = makeOffer({ _id: 'o-9', points: 700, ...categories });
  const heights = { headerHeight: 400, tabsHeight: 50, aboutHeight: 300 };
  // Taken from the page's own rule with the same heights, so the tests follow the rule instead of
  // repeating its result.
  const threshold = howItWorksThreshold(heights, Metrics);
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  const scrollContent = (y: number) =>
    fireEvent.scroll(screen.getByTestId('offer-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 2000 },
      },
    });
  // Returns a list so that each check also proves that exactly one tab is selected.
  const selected = () =>
    screen
      .queryAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel as string);

  // The heights must be reported before any scroll or press, since the threshold and the scroll
  // targets are worked out from them.
  function openMeasured() {
    open({ data: offer });
    layout('offer-detail-header', heights.headerHeight);
    layout('offer-detail-tabs', heights.tabsHeight);
    layout('offer-about', heights.aboutHeight);
  }

  it('highlights the tab that the scroll reaches', () => {
    openMeasured();
    expect(selected()).toEqual(['About']);
    // underlined and labelled in the selected-tab colour, the other one not
    const colours = (name: string) => {
      const tab = screen.getByRole('tab', { name });
      return [
        StyleSheet.flatten(tab.props.style).borderBottomColor,
        StyleSheet.flatten(within(tab).getByText(name.toUpperCase()).props.style).color,
      ];
    };
    const selectedColour = Colors.text.bottomTabSelect;
    expect(colours('About')).toEqual([selectedColour, selectedColour]);
    expect(colours('How it works')).not.toContain(selectedColour);
    // The threshold itself already belongs to How it works; one less is still About.
    scrollContent(threshold);
    expect(selected()).toEqual(['How it works']);
    scrollContent(threshold - 1);
    expect(selected()).toEqual(['About']);
  });

  it('logs a press, scrolls its section to just below the tab bar, and ignores the scroll for 200 ms', async () => {
    openMeasured();
    await user().press(screen.getByRole('tab', { name: 'How it works' }));
    expect(log).toHaveBeenCalledWith('g_tapofferhowitworks', {
      offer_id: 'o-9',
      brand_name: 'Brand',
      coin_amount: 700,
      category: 'Games,Puzzle',
    });
    // Header 400 plus About 300, without the tab bar's 50: the bar sticks to the top, and the
    // section should end up beneath it, not behind it.
    expect(contentScrolls()).toEqual([{ y: 400 + 300, animated: true }]);
    expect(selected()).toEqual(['How it works']);

    // the animated scroll passes offsets above the threshold on its way
    act(() => jest.advanceTimersByTime(150));
    // At 150 ms this scroll to the top is ignored; after 50 more the same scroll counts and
    // selects About.
    scrollContent(0);
    expect(selected()).toEqual(['How it works']);
    act(() => jest.advanceTimersByTime(50));
    scrollContent(0);
    expect(selected()).toEqual(['About']);

    // Lets the press lock run out and empties the log, so the next check can only be met by a new
    // press. About is highlighted again by now, so the press is not ignored.
    act(() => jest.advanceTimersByTime(350));
    log.mockClear();
    await user().press(screen.getByRole('tab', { name: 'How it works' }));
    expect(log).toHaveBeenCalledWith('g_tapofferhowitworks', expect.anything());
    act(() => jest.advanceTimersByTime(350));
    await user().press(screen.getByRole('tab', { name: 'About' }));
    expect(log).toHaveBeenLastCalledWith('g_tapofferabout', expect.anything());
    // About starts right after the header, so its target is the header's height alone.
    expect(contentScrolls().at(-1)).toEqual({ y: 400, animated: true });
  });

  it('does nothing for a press on the highlighted tab', async () => {
    openMeasured();
    await user().press(screen.getByRole('tab', { name: 'About' }));
    expect(log).not.toHaveBeenCalled();
    expect(contentScrolls()).toEqual([]);
  });
});

describe('the page', () => {
  it('starts the offer with the tap event, its properties in order', async () => {
    const offer = makeOffer({ title: 'Reach level 5', points: 1200, dateDiff: 3, ...categories });
    open({ data: offer });
    await user().press(screen.getByRole('button', { name: 'Complete Offer' }));
    expect(log).toHaveBeenCalledTimes(1);
    const [event, properties] = log.mock.calls[0] as [string, Record<string, unknown>];
    expect(event).toBe('g_tapoffer');
    // Comparing entries instead of the object makes the order count, which toEqual ignores for
    // object keys. The numbers are expected as text: 1200 becomes '1200'.
    expect(Object.entries(properties)).toEqual([
      ['offer_name', 'Reach level 5'],
      ['points_amount', '1200'],
      ['email', 'ada@example.com'],
      ['time_left', '3'],
      ['progress', '25'],
      ['provider', 'Brand'],
      ['tag', 'Games,Puzzle'],
    ]);
    expect(showPopUp).toHaveBeenCalledWith(offer);
  });

  // The last column is the text to find in the fine print, or null when none may be drawn. Finding
  // "players" by itself shows that the HTML was parsed, as the raw markup would not match that
  // word exactly.
  it.each<[string, Partial<OfferRecord>, string, string | null]>([
    ['no label and no fine print', {}, 'Complete Offer', null],
    [
      'the text "null" for both',
      { button_label: 'null', small_details: 'null' },
      'Complete Offer',
      null,
    ],
    ['an empty fine print', { button_label: 'Play Now', small_details: '' }, 'Play Now', null],
    [
      'fine print as HTML',
      { small_details: '<p>New <b>players</b> only</p>' },
      'Complete Offer',
      'players',
    ],
  ])('%s', (_, fields, label, finePrint) => {
    open({ data: makeOffer(fields) });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    if (finePrint === null) expect(screen.queryByTestId('offer-fine-print')).toBeNull();
    else
      expect(within(screen.getByTestId('offer-fine-print')).getByText(finePrint)).toBeOnTheScreen();
  });

  it('keeps the offer it was drawn with', () => {
    const first = makeOffer({ title: 'First title' });
    render(<OfferDetailView data={first} />);
    // Both the offer and the push flag change here. "Earned" staying on screen proves that the
    // flag was kept too, since a push page hides it.
    screen.rerender(<OfferDetailView data={makeOffer({ title: 'Second title' })} isFromPush />);
    expect(screen.getAllByText('First title').length).toBeGreaterThan(0);
    expect(screen.queryByText('Second title')).toBeNull();
    expect(screen.getByText('Earned')).toBeOnTheScreen();
  });
});
