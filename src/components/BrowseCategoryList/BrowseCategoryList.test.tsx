/*
 * Checks how the category rows look and what a press on one sends to the navigation service.
 * Presses go through the shared press lock, so the tests run on fake timers and start with the
 * lock cleared.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { API_OFFER_LIST_CATEGORY } from '../../api/endpoints';
import NavigationService from '../../services/NavigationService';
import { resetPressLock } from '../ButtonView/pressLock';
import BrowseCategoryList from './BrowseCategoryList';

const categories = [
  { _id: 'cat-games', title: 'Games' },
  { _id: 'cat-food', title: 'Food and drink with a title far too long for one row' },
];

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BrowseCategoryList', () => {
  it('draws a faint line over every row, the first included, and one-line titles', () => {
    render(<BrowseCategoryList data={categories} />);
    const lines = screen.getAllByTestId('category-line');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByText(categories[1].title)).toHaveProp('numberOfLines', 1);
  });

  it('opens the offer list of the first pressed category only', async () => {
    // The stub records the call and does nothing, so no navigator has to be mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<BrowseCategoryList data={categories} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Games' }));
    // This press lands while the lock taken by the first one is still held, so the second category
    // must not add a call.
    await user.press(screen.getByRole('button', { name: categories[1].title }));
    expect(navigate.mock.calls).toEqual([
      [
        'OfferList',
        { title: 'Games', payload: { categories: 'cat-games' }, apiUrl: API_OFFER_LIST_CATEGORY },
      ],
    ]);
  });
});
