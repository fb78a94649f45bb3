/*
 * Checks the reward card from prepared brand data to the logged event and the opened screen.
 * Brands come from the test factories and go through the real `RedeemUtil`, so the expected prices
 * and shares depend on its choice of current card. Logging and navigation are replaced by spies in
 * the press tests. Timers are faked around each test and the press lock is cleared first, so
 * presses don't affect one another.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { makeBrand, makeGiftCard } from '../../../test/factories/redeem';
import { makeSettings, makeUser } from '../../../test/factories/user';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import RedeemUtil, { type RedeemDetailBrand } from '../../services/RedeemUtil';
import { resetPressLock } from '../ButtonView/pressLock';
import RedeemItem from './RedeemItem';

/**
 * User events wait on timers between steps; with fake timers they would hang unless the clock is
 * moved for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
});

afterEach(() => {
  // Pending timers run before the real clock returns, inside `act` because they may still update a
  // mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A brand of $5, $10 and $25 cards for a member with `points`, at 1,000 coins a dollar. */
function prepared(points: number): RedeemDetailBrand {
  const brand = makeBrand([makeGiftCard(10), makeGiftCard(5), makeGiftCard(25)], {
    brandName: 'Coffee House',
  });
  return RedeemUtil.getRedeemDetailItem(brand, makeSettings(), makeUser({ total_points: points }));
}

/** The prepared brand with its current card earned to `percentageEarned`. */
function withShare(percentageEarned: number): RedeemDetailBrand {
  // Built anew on each call, so replacing its card can't leak into another test.
  const brand = prepared(0);
  brand.items[brand.currentItemIndex] = {
    ...brand.items[brand.currentItemIndex],
    percentageEarned,
  };
  return brand;
}

/**
 * Throws when no bar is drawn; the tests for brands without a card query the role directly
 * instead.
 */
const bar = () => screen.getByRole('progressbar');

describe('RedeemItem', () => {
  it('shows the brand, the price of its current card and the way towards it', () => {
    // 12,000 coins cover the $10 card at 10,000 but not the $25 one at 25,000.
    render(<RedeemItem data={prepared(12000)} />);
    expect(screen.getByText('Coffee House')).toBeOnTheScreen();
    // the $10 card is the highest one the member can redeem
    expect(screen.getByText('Redeem for 10,000')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem-earned')).toHaveTextContent('100% EARNED');
  });

  it.each([
    { share: 100, text: '100% EARNED', now: 100 },
    { share: 0, text: '0% EARNED', now: 0 },
    { share: 33.333, text: '33.3% EARNED', now: 33 },
    { share: 40.04, text: '40% EARNED', now: 40 },
  ])('a share of $share reads "$text"', ({ share, text, now }) => {
    // The text keeps one decimal while the bar reports a whole number: 33.333 reads 33.3% but
    // gives 33, and 40.04 loses its ".0" and reads 40%.
    render(<RedeemItem data={withShare(share)} />);
    expect(screen.getByTestId('redeem-earned')).toHaveTextContent(text);
    expect(bar()).toHaveAccessibilityValue({ now });
  });

  it('logs the card event and opens the reward screen', async () => {
    const log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // 2,000 of the 5,000 coins for the $5 card make 40 percent, with 3,000 still required.
    const data = prepared(2000);
    render(<RedeemItem data={data} />);
    // The button has no name of its own, so its name starts with the brand and goes on with the
    // other texts; the pattern matches just the start.
    await user().press(screen.getByRole('button', { name: /^Coffee House/ }));
    expect(log).toHaveBeenCalledWith('g_taptangocard', {
      card_id: 'card-5',
      card_title: 'Gift card $5',
      points_amount: '3000',
      card_progress: '40',
      card_provider: 'Coffee House',
    });
    expect(navigate).toHaveBeenCalledWith('RedeemDetail', { data });
  });

  // In each case `currentGiftCard` finds no card: the list is empty, the index 7 is past three
  // cards, or the fields are absent.
  it.each([
    ['no cards', { ...prepared(0), items: [] }],
    ['an index past its cards', { ...prepared(0), currentItemIndex: 7 }],
    [
      'no items field',
      { brandName: 'Coffee House', currentItemIndex: 0 } as unknown as RedeemDetailBrand,
    ],
    [
      'a sample reward',
      { id: 1, title: '$5 Gift Card', amount: 5 } as unknown as RedeemDetailBrand,
    ],
  ])('draws a brand with %s, and a press opens nothing', async (_name, data) => {
    const log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<RedeemItem data={data} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Redeem for/)).toBeNull();
    // The card is still drawn as a button, but disabled, so the press must reach neither the log
    // nor the navigation.
    await user().press(screen.getByRole('button'));
    expect(log).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
