/*
 * Draws the row footer from a store filled by hand and checks both of its blocks: which brands the
 * reward centre picks and in what order, where its link leads, and when each block is left out.
 * The member's 300 coins are set before each test, since the brands' shares are worked out from
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeBrand, makeGiftCard } from '../../../../../test/factories/redeem';
import { buildStore } from '../../../../../test/storeHarness';
import { resetPressLock } from '../../../../components/ButtonView/pressLock';
import NavigationService from '../../../../services/NavigationService';
import type { RedeemBrandRecord } from '../../../../api/records';
import type { AppStore } from '../../../../store';
import { authActions } from '../../../../store/auth';
import { discoverActions } from '../../../../store/discover';
import { redeemActions } from '../../../../store/redeem';
import DiscoverRowFooter from '../DiscoverRowFooter';

let store: AppStore;

beforeEach(async () => {
  resetPressLock();
  store = await buildStore();
  // 300 coins at the default 1,000 coins a dollar
  act(() => {
    store.dispatch(authActions.updateUser({ _id: 'm1', total_points: 300 }));
  });
});

afterEach(() => jest.restoreAllMocks());

// a brand whose cheapest card the member has earned `percent` of
const brandAt = (name: string, percent: number): RedeemBrandRecord =>
  makeBrand([makeGiftCard(30 / percent)], { brandName: name, brandKey: name });

/**
 * Fills the store before drawing, so the first draw already has its brands and categories and
 * nothing needs to be awaited.
 */
function drawFooter(brands: RedeemBrandRecord[], categories: Record<string, unknown>[] = []) {
  act(() => {
    store.dispatch(redeemActions.successListing(brands, true));
    store.dispatch(discoverActions.discoverSuccess(categories, {}, []));
  });
  return render(
    <Provider store={store}>
      <DiscoverRowFooter rowId="r-1" />
    </Provider>,
  );
}

// a reward card is named by what it shows, its brand first
const brandNames = () =>
  screen
    .getAllByRole('button')
    .map((element) => within(element).getAllByText(/./)[0].props.children as string);

it('shows the two brands nearest to redeeming, ties in the list order', () => {
  // At 1,000 coins a dollar the member holds $0.30. 'Forty' has a card of 30 / 40 = $0.75, of
  // which that is 40%; the other two cost 30 / 75 = $0.40, which makes 75%. 'Forty' comes first in
  // the list, so taking the first two unsorted would fail.
  drawFooter([brandAt('Forty', 40), brandAt('First75', 75), brandAt('Second75', 75)]);
  expect(screen.getByText('Reward Center')).toBeOnTheScreen();
  expect(brandNames()).toEqual(expect.arrayContaining(['First75', 'Second75']));
  expect(brandNames()).not.toContain('Forty');
  const order = brandNames().filter((name) => name.endsWith('75'));
  expect(order).toEqual(['First75', 'Second75']);
});

it('"See All" opens the Redeem tab', () => {
  // The spy replaces the real call, so no navigator has to be mounted.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  drawFooter([brandAt('Only', 50)]);
  fireEvent.press(screen.getByRole('link', { name: 'See All' }));
  expect(navigate).toHaveBeenCalledWith('RedeemTab');
});

// The last two columns say whether the reward centre and the categories are expected. Each block
// depends on its own data, so an empty brand list must not take the categories with it.
it.each([
  ['brands and categories', [brandAt('One', 50)], [{ _id: 'c1', title: 'Games' }], true, true],
  ['categories only', [], [{ _id: 'c1', title: 'Games' }], false, true],
  ['neither', [], [], false, false],
])('footer with %s', (_case, brands, categories, hasRewards, hasCategories) => {
  drawFooter(brands, categories);
  expect(screen.queryByText('Reward Center') !== null).toBe(hasRewards);
  expect(screen.queryByText('Browse by category') !== null).toBe(hasCategories);
});
