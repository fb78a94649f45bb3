/*
 * Checks the collection page in three ways: as a whole screen in the app, as a bare component for
 * its first frame, and through the rules it is built on. The offer renderer is tested inside a
 * real CustomHtmlView, and the scroll ranges are read at chosen offsets without any scrolling.
 * Timers are fake, so the delayed long text appears only when a test lets the clock run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import CustomHtmlView from '../../components/CustomHtmlView';
import { collectionDetailData } from '../../data';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import CollectionDetail from './CollectionDetail';
import {
  bannerScaleRange,
  bannerTranslationRange,
  barOpacityRange,
  offerNodeRenderer,
} from './collectionRules';

/**
 * The lock is cleared first so that an earlier press cannot hold this one back while the clock
 * stands still.
 */
const press = (name: string) => {
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Object.values lists integer-like keys such as "1" and "2" in ascending order, which gives the
 * order expected of the cards.
 */
const offerTitles = Object.values(collectionDetailData.offers).map((offer) => offer.title);

beforeEach(() => useScreenClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the sample collection with the offers set into its text in order', async () => {
  // parameters are not read: the screen always shows the sample collection
  await renderAppAt('CollectionDetail', { title: 'Another' } as never);
  expect(screen.getByText('PROMOTIONS')).toBeOnTheScreen();
  expect(screen.getAllByText(collectionDetailData.title).length).toBeGreaterThan(0);
  expect(screen.queryByText('Another')).toBeNull();
  // Leaves out the help buttons, whose names begin with "How ". Other buttons of the page still
  // match and are dropped by the title filter below.
  const cards = () => screen.queryAllByRole('button', { name: /^(?!How )/ });
  expect(screen.getByText('1. Pick number 1')).toBeOnTheScreen();
  const titles = cards()
    .map((card) => card.props.accessibilityLabel as string)
    .filter((label) => offerTitles.includes(label));
  // Compares the full list, so a missing, doubled or misplaced card fails the test.
  expect(titles).toEqual(offerTitles);
});

it('lays the long text out only after the first frame', async () => {
  render(<CollectionDetail />);
  expect(screen.getByText('PROMOTIONS')).toBeOnTheScreen();
  expect(screen.queryByText('1. Pick number 1')).toBeNull();
  // A timer of 0 ms still needs the fake clock to run; act applies the state change it makes
  // before the next check.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.getByText('1. Pick number 1')).toBeOnTheScreen();
});

// Cards are part of the delayed text, so the timer has to run before one can be pressed. Both the
// card and its help button must pass on the same offer record.
it.each([
  ['a card', 'Play Gem Match', 'OfferDetail'],
  ['a card’s help', 'How Play Gem Match works', 'HelpOffer'],
])('%s (%s) opens %s', async (_what, name, route) => {
  await renderAppAt('CollectionDetail');
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await go(() => press(name));
  expect(focusedRoute()?.name).toBe(route);
  expect(focusedRoute()?.params).toMatchObject({ data: collectionDetailData.offers['1'] });
});

it('the back button pops one screen, not as a modal', async () => {
  const pop = jest.spyOn(NavigationService, 'pop');
  await renderAppAt('CollectionDetail');
  press('Back');
  expect(pop).toHaveBeenCalledTimes(1);
  // The second argument of pop is what is checked; a call without it gives undefined, which
  // passes.
  expect(pop.mock.calls[0]?.[1]).not.toBe(true);
});

describe('offer elements of a text', () => {
  const offers = { a: collectionDetailData.offers['1'], b: collectionDetailData.offers['2'] };

  // Of the four offer elements only "b" names an entry. "zz" is unknown, "constructor" exists only
  // on the object's prototype, and the last has no id at all, so exactly one help button may
  // appear.
  it('become cards by id; an unknown or inherited id draws nothing, other tags stay', () => {
    render(
      <CustomHtmlView
        html={
          '<h3>Top</h3><offer id="b"></offer><offer id="zz"></offer>' +
          '<offer id="constructor"></offer><offer></offer><p>End</p>'
        }
        renderNode={offerNodeRenderer(offers)}
      />,
    );
    expect(screen.getByText('Top')).toBeOnTheScreen();
    expect(screen.getByText('End')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /works$/ })).toHaveLength(1);
    expect(screen.getByText(offers.b.title)).toBeOnTheScreen();
    expect(screen.queryByText(offers.a.title)).toBeNull();
  });

  // The renderer returns undefined for links, which leaves them to the text view. Both links are
  // pressed, yet only the https one may reach openUrl.
  it('links keep the text view’s filter', () => {
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
    render(
      <CustomHtmlView
        html={
          '<p><a href="javascript:alert(1)">bad</a> <a href="https://example.com/x">good</a></p>'
        }
        renderNode={offerNodeRenderer(offers)}
      />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    expect(openUrl.mock.calls).toEqual([['https://example.com/x']]);
  });
});

/**
 * Reads an interpolation at once through Animated's internal __getValue, which the public types
 * lack; hence the cast.
 */
const read = (offset: number, range: Animated.InterpolationConfigType) =>
  (
    new Animated.Value(offset).interpolate(range) as unknown as { __getValue(): number }
  ).__getValue();

// Offsets outside a range must give its end values. The scale at -200 lies halfway between 4.5 and
// 1, so 1 + 3.5 / 2 = 2.75; the opacity reaches 0.5 at 100 because its range ends at 200.
it.each([
  ['banner position', bannerTranslationRange, [0, 120, 240, 300], [0, -120, -240, -240]],
  ['banner scale', bannerScaleRange, [-500, -400, -200, 0, 100], [4.5, 4.5, 2.75, 1, 1]],
  ['bar opacity', barOpacityRange, [-50, 0, 100, 200, 300], [0, 0, 0.5, 1, 1]],
])('%s follows the scroll', (_what, range, offsets, values) => {
  expect(offsets.map((offset) => read(offset, range))).toEqual(values);
});
