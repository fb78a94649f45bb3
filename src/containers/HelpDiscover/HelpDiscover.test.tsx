/*
 * Checks the help page and its sample data from three sides: what it draws, where each control
 * leads, and how it is closed. Most tests render the real app at a route, press a control by its
 * accessible name and read the focused route. The reward costs and the header movement are tested
 * directly on the rules, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { captureBackHandlers } from '../../../test/backButton';
import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { EVENT_TAP_OFFER } from '../../constants';
import { helpData } from '../../data';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import { Metrics } from '../../theme';
import { headerTranslationRange, sampleRewardBrand } from './helpRules';

/**
 * The press lock is cleared first, so a press made just before can't swallow this one.
 */
const press = (name: string) => {
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
};

beforeEach(() => useScreenClock());
// Spies on shared objects such as the navigation service would otherwise carry their call counts
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('explains the coins over the sample offers, collection and rewards', async () => {
  await renderAppAt('HelpDiscover');
  const header = within(screen.getByTestId('help-discover-header'));
  for (const text of [
    '100',
    '100 coins = $1',
    helpData.info,
    'Here are a few offers to get you there quicker.',
  ]) {
    expect(header.getByText(text)).toBeOnTheScreen();
  }
  // The header lies over the list, so it has to let touches through to the cards beneath.
  expect(screen.getByTestId('help-discover-header').props.pointerEvents).toBe('none');
  for (const offer of helpData.offers) expect(screen.getByText(offer.title)).toBeOnTheScreen();
  expect(screen.getByText('Some Rewards for 1,000 coins')).toBeOnTheScreen();
  expect(screen.getByText('NEED HELP?')).toBeOnTheScreen();
  // each sample reward draws as a card at its own share of the way
  expect(screen.getAllByTestId('redeem-earned').map((node) => node.props.children[0])).toEqual([
    '100% ',
    '50% ',
  ]);
});

// The steps are functions because the table is built before anything is rendered; the queries must
// wait until the test runs. The first row expects the route to stay where it was.
it.each([
  [
    'nothing for "see all rewards"',
    () => fireEvent.press(screen.getByText('see all rewards')),
    'HelpDiscover',
  ],
  ['Support for "Need Help?"', () => press('Need Help?'), 'Support'],
  ['CollectionDetail for the collection card', () => press('Weekend Picks'), 'CollectionDetail'],
  ['HelpOffer for an offer card’s help', () => press('How Play Gem Match works'), 'HelpOffer'],
])('opens %s', async (_what, step, route) => {
  await renderAppAt('HelpDiscover');
  await go(step);
  expect(focusedRoute()?.name).toBe(route);
});

it('an offer card opens its detail and logs the tap', async () => {
  // The spy goes in before rendering, so no call is missed. The assertion below fixes the event's
  // name but accepts any payload that is not null or undefined.
  const log = jest.spyOn(LogEvents, 'log');
  await renderAppAt('HelpDiscover');
  await go(() => press('Play Gem Match'));
  expect(focusedRoute()?.name).toBe('OfferDetail');
  expect(focusedRoute()?.params).toEqual({ data: helpData.offers[0] });
  expect(log).toHaveBeenCalledWith(EVENT_TAP_OFFER, expect.anything());
});

it('a sample reward opens the reward screen with one card at its amount, not redeemable', async () => {
  await renderAppAt('HelpDiscover');
  await go(() => press('$10 Gift Card'));
  expect(focusedRoute()?.name).toBe('RedeemDetail');
  // The brand is built for this tap and holds a single item, so index 0 is the one shown. Half of
  // its cost counts as earned, which is why it can't be redeemed.
  const { data } = focusedRoute()?.params as { data: ReturnType<typeof sampleRewardBrand> };
  expect(data).toMatchObject({ brandName: '$10 Gift Card', currentItemIndex: 0 });
  expect(data.items).toEqual([
    expect.objectContaining({ faceValue: 10, percentageEarned: 50, canRedeem: false }),
  ]);
});

// Cost is the amount divided by the value of a point: 10 / 0.01 = 1000 coins, of which 50% is
// earned and 500 remain. Without that setting the rate falls back to 0.001, giving 10 / 0.001 =
// 10000 coins and 5000 to go.
it.each([
  [{ points_value: 0.01 }, 1000, 500],
  [{}, 10 / 0.001, 5000],
])('sample reward at settings %j costs %d coins, %d still to go', (settings, cost, missing) => {
  const brand = sampleRewardBrand({ ...helpData.redeemPoints[1], amount: 10 }, settings);
  expect(brand.items[0]).toMatchObject({ redeemPoints: cost, pointsRequired: missing });
});

it.each([
  ['HelpDiscover', 'close button'],
  ['HelpDiscover', 'Android back button'],
  ['HelpOffer', 'close button'],
  ['HelpOffer', 'Android back button'],
] as const)('%s: the %s pops the page as a modal, consuming the press', async (page, control) => {
  // Capturing must start before the page renders, since the page registers its back handler as it
  // mounts.
  const handlers = control === 'Android back button' ? captureBackHandlers() : [];
  const pop = jest.spyOn(NavigationService, 'pop');
  await renderAppAt(page);
  if (control === 'close button') press('Close');
  else act(() => expect(handlers.map((handler) => handler())).toContain(true));
  // Exactly one call shows that one press does not close two screens.
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith(1, true);
});

/**
 * Animated values have no public synchronous getter, so the cast reaches the internal one.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

// Movement is proportional up to the header's maximum height and clamped at both ends: half the
// height gives half the travel, 500 beyond it adds nothing, and a pull down to -100 leaves the
// header in place.
it.each([
  [0, 0],
  [Metrics.helpPopUp.headerMaxHeight / 2, Metrics.helpScroll / 2],
  [Metrics.helpPopUp.headerMaxHeight, Metrics.helpScroll],
  [Metrics.helpPopUp.headerMaxHeight + 500, Metrics.helpScroll],
  [-100, 0],
])('at offset %d the header has moved by %d', (offset, moved) => {
  expect(read(new Animated.Value(offset).interpolate(headerTranslationRange))).toBeCloseTo(moved);
});
