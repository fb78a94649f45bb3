/*
 * Renders the offer list with real cards and checks layout, passed-on settings, keys and the press
 * that opens an offer. Navigation and logging are replaced by spies, while DataHandler gets a made
 * user and settings before each test. Timers are fake throughout, so presses and pending work move
 * only when a test moves them.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { makeOffer } from '../../../test/factories/offer';
import { makeSettings, makeUser } from '../../../test/factories/user';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import { resetPressLock } from '../ButtonView/pressLock';
import OfferItem from '../OfferItem';
import OffersList from './OffersList';

/**
 * userEvent waits between its steps; without this hook those waits would hang on the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  DataHandler.setCurrentUser(makeUser());
  DataHandler.setCurrentSettings(makeSettings());
});

afterEach(() => {
  // Pending timers have to run before the real clock returns, and inside act so that React applies
  // the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies only; what DataHandler holds outlasts a test and is emptied
  // by hand.
  DataHandler.setCurrentUser({});
  DataHandler.setCurrentSettings({});
});

const list = () => screen.UNSAFE_getByType(FlatList);

describe('OffersList', () => {
  it('draws a card per offer, and a card press opens that offer', async () => {
    const offers = [makeOffer({ title: 'Reach level 5' }), makeOffer({ title: 'Try the app' })];
    render(<OffersList data={offers} />);
    expect(screen.getByText('Reach level 5')).toBeOnTheScreen();
    expect(screen.getByText('Try the app')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Try the app' }));
    expect(navigate).toHaveBeenCalledWith('OfferDetail', { data: offers[1] });
  });

  // Each row is the prop given and the direction expected: left out, it counts as true.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('with horizontal %p lays out and tells every card %p', (horizontal, expected) => {
    render(<OffersList data={[makeOffer(), makeOffer()]} horizontal={horizontal} />);
    expect(list().props.horizontal).toBe(expected);
    expect(list().props.showsHorizontalScrollIndicator).toBe(false);
    const cards = screen.UNSAFE_getAllByType(OfferItem);
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(card.props.horizontal).toBe(expected);
  });

  // The caller's props are spread last, so even the hidden scroll indicator can be turned back on.
  it("hands other settings to the list, the caller's winning", () => {
    const Gap = () => null;
    render(
      <OffersList
        data={[makeOffer()]}
        horizontal={false}
        showsHorizontalScrollIndicator
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingBottom: 7 }}
      />,
    );
    expect(list().props).toMatchObject({
      showsHorizontalScrollIndicator: true,
      ItemSeparatorComponent: Gap,
      contentContainerStyle: { paddingBottom: 7 },
    });
  });

  it('keys an offer that comes twice apart from its first showing', () => {
    const offer = makeOffer({ _id: 'o1', title: 'Twice' });
    // The third entry is a new object with the id of the first, so its key cannot be the bare id.
    const offers = [offer, makeOffer({ _id: 'o2' }), { ...offer }];
    const error = jest.spyOn(console, 'error');
    render(<OffersList data={offers} />);
    expect(screen.getAllByRole('button', { name: 'Twice' })).toHaveLength(2);
    const keyOf = list().props.keyExtractor;
    expect(offers.map((item, index) => keyOf(item, index))).toEqual(['o1', 'o2', 'o1~2']);
    // React reports duplicate keys through console.error, so the collected messages must not
    // mention one.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('draws no card for an empty list', () => {
    render(<OffersList data={[]} testID="offers" />);
    // The search stays inside the list, found by the testID that it passes on to FlatList.
    expect(within(screen.getByTestId('offers')).queryAllByRole('button')).toHaveLength(0);
  });
});
