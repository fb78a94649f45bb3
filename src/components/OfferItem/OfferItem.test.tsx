/*
 * Renders the offer card and checks what it shows and what its two buttons set off. Navigation and
 * logging are replaced by spies, so a press is judged by the arguments those spies receive and no
 * screen opens. The current user, the settings and the press lock live in shared modules, so they
 * are set before a test and the user and settings are emptied after it. The later tests cover the
 * card's redraw rule and a record with no fields.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { makeOffer } from '../../../test/factories/offer';
import { makeSettings, makeUser } from '../../../test/factories/user';
import { resetPressLock } from '../ButtonView/pressLock';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import OfferItem from './OfferItem';

/**
 * User events wait on timers between their steps. Under Jest's fake clock such a wait would not
 * end by itself, so the clock is handed over to be advanced.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let navigate: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The lock is module state that outlasts a test, so a press made in one test could otherwise
  // influence the next.
  resetPressLock();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  // These 250 points lead to the progress '25' expected in the tap event. That figure does not
  // depend on the offer's own 1200 points, of which 250 would be about 21 percent.
  DataHandler.setCurrentUser(makeUser({ email: 'ada@example.com', total_points: 250 }));
  DataHandler.setCurrentSettings(makeSettings());
});

afterEach(() => {
  // Has to run before the real clock returns, while the pending timers still belong to the fake
  // one; `act` covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  DataHandler.setCurrentUser({});
  DataHandler.setCurrentSettings({});
});

/**
 * One main and one sub category, which the tap event joins in that order as 'Games,Puzzle'. The
 * chip shows the main title in capitals.
 */
const categories = {
  mainCategoryDetails: { _id: 'c1', title: 'Games' },
  subCategoryDetails: [{ _id: 'c2', title: 'Puzzle' }],
};

describe('OfferItem', () => {
  it('shows the title, brand and chips, and opens the offer detail with the tap event', async () => {
    const offer = makeOffer({ title: 'Reach level 5', points: 1200, dateDiff: 3, ...categories });
    render(<OfferItem data={offer} horizontal />);
    expect(screen.getByText('Reach level 5')).toBeOnTheScreen();
    expect(screen.getByText('Brand')).toBeOnTheScreen();
    expect(screen.getByText('GAMES')).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Reach level 5' }));
    // Numbers travel as plain strings: the card shows '1,200' with a separator, the event carries
    // '1200'.
    expect(log).toHaveBeenCalledWith('g_tapoffer', {
      offer_name: 'Reach level 5',
      points_amount: '1200',
      email: 'ada@example.com',
      time_left: '3',
      progress: '25',
      provider: 'Brand',
      tag: 'Games,Puzzle',
    });
    expect(navigate).toHaveBeenCalledWith('OfferDetail', { data: offer });
  });

  // Each row checks one field of the tap event. A boost of 1500.5 keeps its fraction, while a
  // boost of "0" counts as no boost, so the offer's normal 100 points are logged.
  it.each([
    { name: 'no categories', extra: {}, field: 'tag', expected: '' },
    {
      name: 'a boosted amount',
      extra: { boosted_amount: 1500.5 },
      field: 'points_amount',
      expected: '1500.5',
    },
    {
      name: 'a boost of "0"',
      extra: { boosted_amount: '0' },
      field: 'points_amount',
      expected: '100',
    },
    { name: 'no time left', extra: {}, field: 'time_left', expected: '0' },
  ])('logs an offer with $name', async ({ extra, field, expected }) => {
    const offer = makeOffer(extra);
    render(<OfferItem data={offer} horizontal={false} />);
    await user().press(screen.getByRole('button', { name: String(offer.title) }));
    // Takes the second argument of the first log call, the payload; fields other than the one
    // named in the row are ignored.
    expect(log.mock.calls[0][1]).toMatchObject({ [field]: expected });
  });

  it('opens the help screen as a modal from the help button, without the tap event', async () => {
    const offer = makeOffer({ title: 'Try it' });
    render(<OfferItem data={offer} horizontal />);
    await user().press(screen.getByRole('button', { name: 'How Try it works' }));
    expect(navigate).toHaveBeenCalledWith('HelpOffer', { data: offer }, true);
    expect(log).not.toHaveBeenCalled();
  });

  it('dims a pending offer but still opens it, and its help button stays pressable', async () => {
    const offer = makeOffer({ title: 'Pending one', status: 'pending' });
    render(<OfferItem data={offer} horizontal />);
    expect(screen.getByTestId('offer-pending')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Pending one' }));
    expect(navigate).toHaveBeenLastCalledWith('OfferDetail', { data: offer });
    // The second press follows within the same test, so the lock is cleared to keep the first
    // press from holding it back.
    act(() => resetPressLock());
    await user().press(screen.getByRole('button', { name: 'How Pending one works' }));
    expect(navigate).toHaveBeenLastCalledWith('HelpOffer', { data: offer }, true);
  });

  // The banner follows `hasBanner` alone, even though the record has a picture in all three rows,
  // and the ribbon follows `is_featured` alone.
  it.each([
    { hasBanner: true, featured: 1, banner: true, ribbon: true },
    { hasBanner: false, featured: 1, banner: false, ribbon: true },
    { hasBanner: false, featured: 0, banner: false, ribbon: false },
  ])(
    'with hasBanner $hasBanner and is_featured $featured: banner $banner, ribbon $ribbon',
    ({ hasBanner, featured, banner, ribbon }) => {
      const offer = makeOffer({ is_featured: featured, discovery_image: 'uploads/banner.png' });
      render(<OfferItem data={offer} horizontal hasBanner={hasBanner} />);
      expect(screen.queryByTestId('offer-banner') !== null).toBe(banner);
      expect(screen.queryByLabelText('Featured') !== null).toBe(ribbon);
    },
  );

  it('redraws only for a new offer record', () => {
    const offer = makeOffer({ title: 'First' });
    const { rerender } = render(<OfferItem data={offer} horizontal />);
    // Changing the record in place keeps its reference, so the card goes on showing 'First' even
    // though `horizontal` and `hasBanner` change too. The spread copy further down is a new
    // reference and brings the new title in.
    offer.title = 'Changed in place';
    rerender(<OfferItem data={offer} horizontal={false} hasBanner />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    rerender(<OfferItem data={{ ...offer }} horizontal={false} />);
    expect(screen.getByText('Changed in place')).toBeOnTheScreen();
  });

  // An empty record must still render, with the points falling back to 0.
  it('draws an offer with none of its fields', () => {
    render(<OfferItem data={{}} horizontal />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});
