/*
 * Walks the tutorial through its handle and its buttons, over a real store filled with a member, a
 * reward brand and a poll. `setUp` prepares the stored first offer and the poll state, and `open`
 * then calls `show`, which is when the component reads that offer. Tests find the current step by
 * its title on screen, so they follow what the member sees rather than internal state. The stored
 * offer lives outside the store and has to be cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeOffer } from '../../../test/factories/offer';
import { makePoll } from '../../../test/factories/poll';
import { makeBrand, makeGiftCard } from '../../../test/factories/redeem';
import { buildStore } from '../../../test/storeHarness';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import Util from '../../services/Util';
import { authActions } from '../../store/auth';
import { discoverActions } from '../../store/discover';
import { redeemActions } from '../../store/redeem';
import TutorialPopUp, { type TutorialPopUpHandle } from './TutorialPopUp';

/**
 * Each row is step number, title, description and bottom button text. The rows stay in step order
 * because `titleOf` indexes them by `step - 1`.
 */
const STEPS = [
  [
    1,
    'Complete Offers to Earn Coins',
    'Play new games, complete offers and earn coins faster.',
    'NEXT',
  ],
  [
    2,
    'Redeem Rewards',
    'Redeem your coins for gift cards. The more you earn, the bigger the payout!',
    'NEXT',
  ],
  [
    3,
    'Daily Polls',
    'Complete Glimmo polls. The more days in a row you complete a poll, the more you earn.',
    'FINISH',
  ],
] as const;

const titleOf = (step: number) => STEPS[step - 1][1];

async function setUp({ offer = true, pollOpen = true } = {}) {
  const store = await buildStore();
  act(() => {
    store.dispatch(authActions.updateUser({ _id: 'm1', total_points: 300 }));
    store.dispatch(redeemActions.successListing([makeBrand([makeGiftCard(1)])], true));
    // The second form carries only the points and the wait for the next poll, 3600, which makes
    // step 3 draw a countdown instead of a start button.
    const poll = pollOpen ? makePoll() : { next_poll_points: 10, next_poll_time: 3600 };
    store.dispatch(discoverActions.discoverSuccess([], poll, []));
  });
  // An empty object counts as no offer, so `offer: false` makes the guide open at step 2.
  DataHandler.setFirstOfferItem(offer ? makeOffer({ button_label: 'Play now' }) : {});
  const ref = createRef<TutorialPopUpHandle>();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <TutorialPopUp ref={ref} onClose={onClose} />
    </Provider>,
  );
  const open = () => act(() => ref.current?.show());
  return { open, onClose, hide: () => act(() => ref.current?.hide()) };
}

// the app's press lock would swallow a second tap inside 300 ms
const press = (name: string) => {
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Gives the number of the first step whose title is on screen, or undefined once the guide is
 * closed.
 */
const stepShown = () => STEPS.find(([, title]) => screen.queryByText(title) !== null)?.[0];

// iOS is mocked so that the blur layer, and with it the tap that closes the guide, is drawn. The
// offer pop-up is stubbed so a call to it would be recorded without opening anything.
beforeEach(() => {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(true);
  jest.spyOn(AppUtil, 'showOfferDetailPopUp').mockImplementation(() => undefined);
});
afterEach(() => {
  // `restoreAllMocks` does not touch this stored value; left in place, it would carry over into
  // the next test.
  DataHandler.setFirstOfferItem(undefined);
  jest.restoreAllMocks();
});

describe('TutorialPopUp', () => {
  it('draws nothing until shown', async () => {
    await setUp();
    expect(stepShown()).toBeUndefined();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it.each(STEPS)('step %i reads "%s" / "%s" over %s', async (step, title, description, button) => {
    const { open } = await setUp();
    open();
    // Reaching step n takes n - 1 presses: none for step 1, two for step 3.
    for (let n = 1; n < step; n += 1) press('NEXT');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it.each([
    ['with a first offer', [1, 2, 3], true],
    ['without one', [2, 3], false],
  ])('%s it walks steps %j, then closes once', async (_case, walked, offer) => {
    const { open, onClose } = await setUp({ offer });
    open();
    const seen: (number | undefined)[] = [];
    // Runs until no title is found, so it ends only because FINISH closes the guide. With an offer
    // it collects 1, 2, 3; without one, 2, 3.
    while (stepShown() !== undefined) {
      seen.push(stepShown());
      press(stepShown() === 3 ? 'FINISH' : 'NEXT');
    }
    expect(seen).toEqual(walked);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('step 1 shows the first offer card; its button moves on without opening the offer', async () => {
    const { open } = await setUp();
    open();
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    // In the tutorial the card's button is wired to `next`, so the press leads to step 2 and the
    // offer pop-up stays uncalled.
    press('PLAY NOW');
    expect(stepShown()).toBe(2);
    expect(AppUtil.showOfferDetailPopUp).not.toHaveBeenCalled();
  });

  // The note is a button labelled with the step's title, so the title finds it just as NEXT or
  // FINISH finds the bottom one.
  it.each([
    ['the note', (step: number) => titleOf(step)],
    ['the bottom button', (step: number) => (step === 3 ? 'FINISH' : 'NEXT')],
  ])('%s moves on at each step and ends the guide on the last', async (_case, control) => {
    const { open, onClose } = await setUp();
    open();
    for (const step of [1, 2, 3]) {
      expect(stepShown()).toBe(step);
      press(control(step));
    }
    expect(stepShown()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('step 2 draws the reward centre, which takes no touches', async () => {
    const { open } = await setUp({ offer: false });
    open();
    expect(screen.getByText('Reward Center')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-center-tutorial')).toHaveProp('pointerEvents', 'none');
  });

  it('on step 3 "START POLL" finishes; the "?" takes no press', async () => {
    const { open, onClose } = await setUp({ offer: false });
    open();
    // Without an offer the guide opens at step 2, so one press is enough to reach step 3.
    press('NEXT');
    // The 300 is the `total_points` given to the member in `setUp`.
    expect(screen.getByText('300 coins')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '?' })).toBeDisabled();
    press('Start Poll');
    expect(stepShown()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on step 3 without an open poll the banner counts down and Finish ends it', async () => {
    const { open, onClose } = await setUp({ offer: false, pollOpen: false });
    open();
    press('NEXT');
    expect(screen.queryByRole('button', { name: 'Start Poll' })).toBeNull();
    expect(screen.getByTestId('poll-countdown')).toBeOnTheScreen();
    press('FINISH');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2, 3])('a tap on the blur at step %i closes it and calls onClose', async (step) => {
    const { open, onClose } = await setUp();
    open();
    for (let n = 1; n < step; n += 1) press('NEXT');
    fireEvent.press(screen.getByTestId('blur-view-backdrop'));
    expect(stepShown()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Two presses lead from step 1 to 3. `hide` keeps that step, and `show` with an offer stored
  // leaves it alone, so the guide reopens at 3 and not at 1. The handle's `hide` reports to
  // `onClose` too.
  it('keeps its step across hide and show, even with a first offer stored', async () => {
    const { open, hide, onClose } = await setUp();
    open();
    press('NEXT');
    press('NEXT');
    hide();
    expect(onClose).toHaveBeenCalledTimes(1);
    open();
    expect(stepShown()).toBe(3);
  });
});
