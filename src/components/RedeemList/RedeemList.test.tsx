/*
 * Renders `RedeemList` with brands prepared by the real `RedeemUtil` and checks the cards, the
 * props that reach the `FlatList`, and the row keys. Navigation and event logging are replaced by
 * spies, so a press ends in a recorded call rather than a screen change. The timers are fake
 * throughout, which is why presses go through the `user` helper and cleanup flushes what is still
 * pending.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { makeBrand, makeGiftCard } from '../../../test/factories/redeem';
import { makeSettings, makeUser } from '../../../test/factories/user';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import RedeemUtil, { type RedeemDetailBrand } from '../../services/RedeemUtil';
import { resetPressLock } from '../ButtonView/pressLock';
import RedeemList from './RedeemList';

/**
 * User events wait on timers between their steps, so under fake timers a press would never resolve
 * without `advanceTimers`.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps a press made in one test from affecting a press in the next.
  resetPressLock();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers must run before real ones return, and inside `act` because they may still
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A brand of $5 and $10 cards prepared for a member with 12,000 coins. */
function brand(overrides: Record<string, unknown>): RedeemDetailBrand {
  return RedeemUtil.getRedeemDetailItem(
    makeBrand([makeGiftCard(5), makeGiftCard(10)], overrides),
    makeSettings(),
    makeUser({ total_points: 12000 }),
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);

describe('RedeemList', () => {
  it('draws a card per brand, and a card press opens that reward', async () => {
    const brands = [brand({ brandName: 'Coffee House' }), brand({ brandName: 'Book Nook' })];
    render(<RedeemList data={brands} />);
    expect(screen.getByText('Coffee House')).toBeOnTheScreen();
    expect(screen.getAllByText('Redeem for 10,000')).toHaveLength(2);
    await user().press(screen.getByRole('button', { name: 'Book Nook' }));
    // Expects the very brand that was pressed, the second one, which shows that the press is tied
    // to its own row.
    expect(navigate).toHaveBeenCalledWith('RedeemDetail', { data: brands[1] });
  });

  it("is a vertical list that takes the caller's columns and scrolling", () => {
    const brands = [
      brand({ brandName: 'A' }),
      brand({ brandName: 'B' }),
      brand({ brandName: 'C' }),
    ];
    render(<RedeemList data={brands} numColumns={2} scrollEnabled={false} />);
    expect(list().props).toMatchObject({
      showsHorizontalScrollIndicator: false,
      numColumns: 2,
      scrollEnabled: false,
    });
    // The list passes no `horizontal` of its own, so undefined counts as vertical here.
    expect(list().props.horizontal).toBeFalsy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('keys a reward that comes twice apart from its first showing', () => {
    const twice = brand({ _id: 'b1', brandName: 'Twice' });
    const brands = [twice, brand({ _id: 'b2' }), twice];
    render(<RedeemList data={brands} />);
    expect(screen.getAllByRole('button', { name: 'Twice' })).toHaveLength(2);
    const keyOf = list().props.keyExtractor;
    // The brand at index 2 repeats `b1` and gets `b1~2`, while its first showing keeps the plain
    // id. With equal keys React could not tell the two rows apart.
    expect(brands.map((item, index) => keyOf(item, index))).toEqual(['b1', 'b2', 'b1~2']);
  });

  it('draws no card for an empty list', () => {
    render(<RedeemList data={[]} testID="rewards" />);
    expect(within(screen.getByTestId('rewards')).queryAllByRole('button')).toHaveLength(0);
  });
});
