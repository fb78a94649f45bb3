/*
 * Tests the collection list through its rendered cards: their texts and item style, the direction
 * of the list, and where a press leads. Fake timers drive both the presses and the app-wide press
 * lock, which each test must find released.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { helpData } from '../../data';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import CollectionList from './CollectionList';

/**
 * An added entry keeps the tests from depending on the sample data alone.
 */
const collections = [
  ...helpData.collectionList,
  { id: 99, title: 'Quick wins', description: 'Done in five minutes', image: Images.helpBanner },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The lock lives in its module and outlasts a test, so one still held would swallow the next
  // test's first press.
  resetPressLock();
});

afterEach(() => {
  // Runs the lock's release timer while the fake clock is still in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollectionList', () => {
  it('draws a card per collection with its title in capitals and its description', () => {
    render(<CollectionList data={collections} itemStyle={{ marginTop: 3 }} />);
    for (const collection of collections) {
      expect(screen.getByText(collection.title.toUpperCase())).toBeOnTheScreen();
      expect(screen.getByText(collection.description)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: collection.title })).toHaveStyle({ marginTop: 3 });
    }
  });

  // Undefined stands for leaving the prop out, which must fall back to a horizontal list.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('with horizontal %p lays the cards side by side: %p', (horizontal, sideBySide) => {
    const view = render(<CollectionList data={collections} horizontal={horizontal} />);
    expect(view.UNSAFE_getByType(FlatList).props.horizontal).toBe(sideBySide);
  });

  it('opens the one collection screen from whichever card', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<CollectionList data={collections} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Quick wins' }));
    // The lock stays held for 200 or 300 ms after a press; without this wait the second press
    // would be dropped.
    act(() => jest.advanceTimersByTime(500));
    await user.press(screen.getByRole('button', { name: collections[0].title }));
    // Both calls carry only the screen name, whichever card was pressed.
    expect(navigate.mock.calls).toEqual([['CollectionDetail'], ['CollectionDetail']]);
  });
});
