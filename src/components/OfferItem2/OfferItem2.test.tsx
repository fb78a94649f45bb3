/*
 * Checks the larger offer card in its plain, boosted, goal-based, tutorial and video forms.
 * Logging and navigation are spied on throughout, while the offer pop-up is stubbed only in the
 * tests that check whether it was called. The user, the settings, the press lock and the
 * registered video are shared module state, so they are put into a known state before each test.
 * The tests on redrawing and on the tutorial handler belong together: the card ignores new
 * properties for an unchanged record, yet a tutorial press must still reach the latest handler.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeGoal, makeOffer } from '../../../test/factories/offer';
import { makeSettings, makeUser } from '../../../test/factories/user';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import { Colors, Images } from '../../theme';
import { resetPressLock } from '../ButtonView/pressLock';
import OfferItem2 from './OfferItem2';

/**
 * Made on demand inside a test, when the fake clock that it advances is already installed.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let log: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // With these 500 points the tap event reports a progress of '50'.
  DataHandler.setCurrentUser(makeUser({ email: 'ada@example.com', total_points: 500 }));
  DataHandler.setCurrentSettings(makeSettings());
  // Forgets any video registered by an earlier test, so the video test starts with nothing
  // playing.
  DataHandler.setVideoStopFunc(undefined, '');
});

afterEach(() => {
  // Lets remaining timers finish on the fake clock before it is removed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  DataHandler.setCurrentUser({});
  DataHandler.setCurrentSettings({});
  DataHandler.setVideoStopFunc(undefined, '');
});

/**
 * A plain offer with every promotional text filled in. Tests spread it and add the field under
 * test, such as a boost or a goal.
 */
const promo = {
  title: 'Spin the wheel',
  promo_title: 'Double coins',
  promo_text: 'This week only',
  point_text: 'Earn up to',
  points: 1000,
  mainCategoryDetails: { _id: 'c1', title: 'Games' },
};

/**
 * A style may be a nested array, so it is flattened into one object before single properties are
 * compared.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('OfferItem2', () => {
  it('shows the brand, promotion, chips, description and points of a plain offer', () => {
    render(
      <OfferItem2
        data={makeOffer({ ...promo, offer_listing_description: '<p>Play three rounds</p>' })}
      />,
    );
    // The brand is a nested bold text inside the promotion line; the query matches the two joined
    // together.
    expect(screen.getByText('Brand: Double coins')).toBeOnTheScreen();
    expect(screen.getByText('This week only')).toBeOnTheScreen();
    expect(screen.getByText('GAMES')).toBeOnTheScreen();
    expect(screen.getByText('Play three rounds')).toBeOnTheScreen();
    expect(screen.getByText('Earn up to')).toBeOnTheScreen();
    // This card prints the amount without a thousands separator.
    expect(screen.getByText('1000')).toBeOnTheScreen();
    // The struck-out normal amount belongs to boosted offers, so a plain one must not have it.
    expect(screen.queryByTestId('offer-normal-points')).toBeNull();
    expect(screen.getByTestId('offer-coin').props.source).toBe(Images.circle4);
    expect(screen.getByTestId('offer-help-icon').props.source).toBe(Images.help);
    expect(screen.getByRole('button', { name: 'Complete Offer' })).toBeOnTheScreen();
  });

  // A boost of 1500 on a 1000 point offer makes 1500 the main amount and keeps 1000 below it,
  // faded and struck through. The coin, the help icon and the button colour change along with it.
  it('draws the gold variant for a boosted offer', () => {
    render(<OfferItem2 data={makeOffer({ ...promo, boosted_amount: 1500 })} />);
    expect(screen.getByText('1500')).toBeOnTheScreen();
    const normal = screen.getByTestId('offer-normal-points');
    expect(normal).toHaveTextContent('1000');
    expect(flatStyle(normal)).toMatchObject({ textDecorationLine: 'line-through', opacity: 0.5 });
    expect(screen.getByTestId('offer-coin').props.source).toBe(Images.circle4Gold);
    expect(screen.getByTestId('offer-help-icon').props.source).toBe(Images.helpGold);
    expect(flatStyle(screen.getByRole('button', { name: 'Complete Offer' }))).toMatchObject({
      backgroundColor: Colors.background.gold2,
    });
  });

  // An empty description is left out for a plain offer but still drawn for a boosted one, so the
  // first row expects nothing and the second expects the element despite having the same empty
  // text.
  it.each([
    { boosted_amount: undefined, description: '', drawn: false },
    { boosted_amount: 1500, description: '', drawn: true },
    { boosted_amount: undefined, description: '<p>Text</p>', drawn: true },
  ])(
    'with boost $boosted_amount and description "$description" draws it: $drawn',
    ({ boosted_amount, description, drawn }) => {
      render(
        <OfferItem2 data={makeOffer({ boosted_amount, offer_listing_description: description })} />,
      );
      expect(screen.queryByTestId('offer-description') !== null).toBe(drawn);
    },
  );

  // One entry in `offer_goals` is enough to make the offer goal-based. The points column is then
  // absent altogether, while the button stays.
  it('gives a goal-based offer no points column', () => {
    render(<OfferItem2 data={makeOffer({ ...promo, offer_goals: [makeGoal()] })} />);
    expect(screen.queryByTestId('offer-points')).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete Offer' })).toBeOnTheScreen();
  });

  it('logs the tap and opens the offer pop-up from its button', async () => {
    // Stubbed so that the test sees the call and its argument without a pop-up opening.
    const popUp = jest.spyOn(AppUtil, 'showOfferDetailPopUp').mockImplementation(() => {});
    const offer = makeOffer({ ...promo, button_label: 'Start now', dateDiff: 2 });
    render(<OfferItem2 data={offer} />);
    await user().press(screen.getByRole('button', { name: 'Start now' }));
    expect(log).toHaveBeenCalledWith('g_tapoffer', {
      offer_name: 'Spin the wheel',
      points_amount: '1000',
      email: 'ada@example.com',
      time_left: '2',
      progress: '50',
      provider: 'Brand',
      tag: 'Games',
    });
    expect(popUp).toHaveBeenCalledWith(offer);
  });

  // The help icon sends the same tap event as the main button but leads to the detail screen,
  // marked as coming from Discover.
  it('logs the tap and opens the offer detail from its help icon', async () => {
    const offer = makeOffer(promo);
    render(<OfferItem2 data={offer} />);
    await user().press(screen.getByRole('button', { name: 'About Spin the wheel' }));
    expect(log).toHaveBeenCalledWith('g_tapoffer', expect.objectContaining({ tag: 'Games' }));
    expect(navigate).toHaveBeenCalledWith('OfferDetail', { data: offer, isFromDiscover: true });
  });

  it('in tutorial mode only calls the current onPressButton, and takes no other touch', async () => {
    const popUp = jest.spyOn(AppUtil, 'showOfferDetailPopUp').mockImplementation(() => {});
    const first = jest.fn();
    const second = jest.fn();
    const offer = makeOffer(promo);
    const { rerender } = render(<OfferItem2 data={offer} isTutorial onPressButton={first} />);
    // The record is the same, so the card is not redrawn and keeps the callback from its first
    // drawing. The press must reach `second` all the same, which proves that the callback looks up
    // the handler at press time.
    rerender(<OfferItem2 data={offer} isTutorial onPressButton={second} />);
    await user().press(screen.getByRole('button', { name: 'Complete Offer' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(popUp).not.toHaveBeenCalled();
    // In the tutorial the help icon is a bare image, so no button with this name exists.
    expect(screen.queryByRole('button', { name: 'About Spin the wheel' })).toBeNull();
    expect(screen.getByTestId('offer-media').props.pointerEvents).toBe('none');
  });

  it('redraws only for a new offer record', () => {
    const offer = makeOffer(promo);
    const { rerender } = render(<OfferItem2 data={offer} />);
    // An in-place change goes unnoticed, even together with a new `isTutorial`; the copy made
    // below has a new reference and shows the changed text.
    offer.promo_text = 'Changed';
    rerender(<OfferItem2 data={offer} isTutorial />);
    expect(screen.getByText('This week only')).toBeOnTheScreen();
    rerender(<OfferItem2 data={{ ...offer }} />);
    expect(screen.getByText('Changed')).toBeOnTheScreen();
  });

  // The pop-up function is left real here, so that whatever a press sets off, up to stopping the
  // video, actually runs.
  it('plays a video offer inline, and opening the offer pop-up stops it', async () => {
    const offer = makeOffer({
      ...promo,
      _id: 'offer-video',
      media_type: 'video',
      discover_video: 'uploads/clip.mp4',
      discover_video_thumbnail: 'uploads/clip.jpg',
    });
    render(<OfferItem2 data={offer} />);
    expect(screen.queryByTestId('offer-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // Runs timers that are already due without moving the clock forward; the playing video is
    // registered under the offer's id by then.
    act(() => jest.advanceTimersByTime(0));
    expect(DataHandler.getVideoId()).toBe('offer-video');
    await user().press(screen.getByRole('button', { name: 'Complete Offer' }));
    expect(DataHandler.getVideoId()).toBe('');
    // The play button is back, so the player has returned to its resting state and not merely lost
    // its registration.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
  });

  it('draws an offer with none of its fields', () => {
    render(<OfferItem2 data={{}} />);
    // The label falls back to 'Complete Offer' when the record has none, and the points to 0.
    expect(screen.getByRole('button', { name: 'Complete Offer' })).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});
