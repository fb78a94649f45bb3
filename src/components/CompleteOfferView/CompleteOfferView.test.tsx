import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { offersWhere } from '../../../server/src/accounts';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { makeOffer } from '../../../test/factories/offer';
import { startStandIn } from '../../../test/standIn';
import { signedInStore, until } from '../../../test/storeHarness';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { networkActions } from '../../store/network';
import { offerActions, type ExternalSurveyCallback } from '../../store/offers';
import { resetPressLock } from '../ButtonView/pressLock';
import CompleteOfferView from './CompleteOfferView';
import type { OfferRecord } from '../../api/records';

const standIn = startStandIn();

/**
 * Finds an offer the server itself lists for the demo member and that is not an in-app survey, so
 * that starting it is accepted. It reads the world when called, within a test, not when the module
 * loads.
 */
function partnerOfferId(): string {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  const offer = offersWhere(standIn.current.world, member).find(
    (candidate) => candidate.survey_type !== 'post_survey',
  );
  return String(offer?._id);
}

const PARENT_VIEW = { root: 'help-offer' };

type Setup = {
  offer?: Partial<OfferRecord>;
  user?: Record<string, unknown>;
  isOnline?: boolean;
  popUpAnimation?: boolean;
};

/**
 * Puts the user and the network state in the store before rendering, because the bar computes its
 * rings once, on first draw. The offer's overrides are spread last, so a test can replace even the
 * id; the default empty survey_type takes the external link path.
 */
async function renderBar({ offer = {}, user, isOnline = true, popUpAnimation = true }: Setup = {}) {
  const { store } = await signedInStore();
  if (user) store.dispatch(authActions.updateUser(user));
  store.dispatch(networkActions.networkInfoListener(isOnline));
  const data = makeOffer({ _id: partnerOfferId(), survey_type: '', ...offer });
  const view = render(
    <Provider store={store as AppStore}>
      <CompleteOfferView
        data={data}
        getParentRef={() => PARENT_VIEW}
        popUpAnimation={popUpAnimation}
      />
    </Provider>,
  );
  const completeButton = () => screen.getByRole('button', { name: /complete offer/i });
  return { store, data, view, completeButton };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns the fills in drawing order, which is the lower ring and then the earned ring.
 */
const fills = () =>
  screen.getAllByRole('progressbar').map((ring) => ring.props.accessibilityValue.now);

let navigate: jest.SpyInstance;
let openUrl: jest.SpyInstance;
let log: jest.SpyInstance;
let replies: unknown[][];
const pointsReset = jest.fn();
const discoverReset = jest.fn();

beforeEach(() => {
  // HTTP replies and the polling between them keep running; the bar's own delays are faked
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetPressLock();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // every answer the bar's request gets, as the task hands it back
  replies = [];
  // Taken before the spy is installed; calling offerActions.submitExternalSurvey inside the mock
  // would call the mock again without end.
  const submit = offerActions.submitExternalSurvey;
  jest
    .spyOn(offerActions, 'submitExternalSurvey')
    .mockImplementation((payload, callback?: ExternalSurveyCallback) =>
      submit(payload, (...reply) => {
        // Recorded before the bar's own callback runs, so a test can wait on the reply even where
        // the bar does nothing visible with it.
        replies.push(reply);
        callback?.(...reply);
      }),
    );
  pointsReset.mockClear();
  discoverReset.mockClear();
  DataHandler.setPointsRest(pointsReset);
  DataHandler.setDiscoverRest(discoverReset);
});
afterEach(() => {
  // Lets delays still waiting, such as the return to Discover, finish while the spies are in
  // place, so none reaches the real navigation.
  act(() => jest.runOnlyPendingTimers());
  resetPressLock();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CompleteOfferView drawing', () => {
  // The last column is the lower ring, then the earned ring. For 500 of 1000 points the earned
  // share is 50 and an offer of 100 adds 10, giving 60 and 50. In the boosted case 90 is already
  // earned, so the expected gain stops at the remaining 10 and the lower ring at 100. A milestone
  // of 0 must give 0 for both instead of a division by zero.
  it.each<[string, Record<string, unknown>, Partial<OfferRecord>, string, number[]]>([
    [
      'no points and an offer without points',
      { total_points: 0, next_milestone: 1000 },
      { points: 0 },
      '+0%',
      [0, 0],
    ],
    [
      'half way and an offer of a tenth',
      { total_points: 500, next_milestone: 1000 },
      { points: 100 },
      '+10%',
      [60, 50],
    ],
    [
      'a boosted offer past the milestone',
      { total_points: 900, next_milestone: 1000 },
      { points: 50, boosted_amount: 400 },
      '+10%',
      [100, 90],
    ],
    ['a milestone of 0', { total_points: 100, next_milestone: 0 }, { points: 100 }, '+0%', [0, 0]],
  ])('%s', async (_name, user, offer, label, rings) => {
    await renderBar({ user, offer });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // lower ring (earned + gain) first, then the earned ring over it
    expect(fills()).toEqual(rings);
  });

  it.each<[Partial<OfferRecord>, string]>([
    [{}, 'COMPLETE OFFER'],
    [{ button_label: 'Play now' }, 'PLAY NOW'],
  ])('labels the button from %p as %p', async (offer, text) => {
    await renderBar({ offer });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps the rings it was created with when the balance changes later', async () => {
    const { store } = await renderBar({ user: { total_points: 500, next_milestone: 1000 } });
    act(() => {
      store.dispatch(authActions.updateUser({ total_points: 900 }));
    });
    // A recalculation from 900 points would have moved the earned ring to 90.
    expect(fills()).toEqual([60, 50]);
  });
});

describe('CompleteOfferView press', () => {
  it('an in-app survey logs the tap and opens the Survey screen only', async () => {
    const { data } = await renderBar({
      offer: { survey_type: 'post_survey', title: 'Quick poll', points: 120 },
      user: { total_points: 125, next_milestone: 1000 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
    // The figures are logged as text: 125 of 1000 points is the share '12.5'.
    expect(log).toHaveBeenCalledWith('g_tapcompleteoffer', {
      offer_name: 'Quick poll',
      offer_id: data._id,
      provider: 'Brand',
      offer_percentage: '12.5',
      points_rewarded: '120',
    });
    expect(navigate).toHaveBeenCalledWith('Survey', { data }, true);
    expect(openUrl).not.toHaveBeenCalled();
    // Gives any wrongly started request a chance to go out before the count is checked.
    await act(async () => {});
    expect(standIn.requests('submit-external-survey-results')).toHaveLength(0);
  });

  it.each(['', 'external_link_survey'])(
    'an offer of type %p opens its link, starts it, reloads the lists and shows the pop-up',
    async (surveyType) => {
      const { data } = await renderBar({ offer: { survey_type: surveyType } });
      fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
      // The Discover reload is called from the reply's callback, so once it has run the request
      // has been sent and accepted.
      await until(() => discoverReset.mock.calls.length > 0);

      expect(standIn.requests('submit-external-survey-results').map((r) => r.body)).toEqual([
        { survey_id: data._id },
      ]);
      // Waited for separately, because the link opens after its own asynchronous read and has no
      // fixed order against the request's reply.
      await until(() => openUrl.mock.calls.length > 0);
      expect(pointsReset).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();

      // The fake clock has stood still since the reply set the pop-up's 200 ms timer, so 199 ms
      // must show nothing and one more must open it.
      advance(199);
      expect(screen.queryByText('Welcome back')).toBeNull();
      advance(1);
      expect(screen.getByText('Welcome back')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    },
  );

  // The closing actions are functions because the pop-up they act on exists only after the test
  // has rendered and opened it. The boolean is passed as popUpAnimation and must come back as the
  // last argument of navigate.
  it.each<[string, () => void, boolean]>([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Done' })), true],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), false],
  ])('closing the pop-up by %s returns to Discover 300 ms later', async (_name, close, isModal) => {
    await renderBar({ popUpAnimation: isModal });
    fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
    await until(() => discoverReset.mock.calls.length > 0);
    advance(200);
    // The press on Complete Offer used the shared press lock; clearing it keeps the press on Done
    // from being ignored.
    resetPressLock();
    close();
    // The pop-up goes at once; only the navigation waits for the 300 ms.
    expect(screen.queryByText('Welcome back')).toBeNull();
    advance(299);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Discover', {}, isModal);
  });

  it('offline, it shows the connection error for 2000 ms and sends nothing', async () => {
    await renderBar({ isOnline: false });
    fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
    expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
    // The tap is logged before the connection is checked, so an offline press counts too.
    expect(log).toHaveBeenCalledTimes(1);
    advance(1999);
    expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Internet connection error.')).toBeNull();
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
    expect(standIn.requests('submit-external-survey-results')).toHaveLength(0);
  });

  it('a refused start shows no pop-up and reloads nothing', async () => {
    standIn.fault({ route: 'submit-external-survey-results', status: 500 });
    await renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
    await until(() => replies.length > 0);
    // The first element is the success flag; on false the bar returns before it reloads the lists
    // or sets the pop-up timer.
    expect(replies).toEqual([[false, expect.any(String), 500]]);
    // the link had gone out all the same
    await until(() => openUrl.mock.calls.length > 0);
    // Well past the 200 ms after which an accepted start would have opened the pop-up.
    advance(1000);
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(discoverReset).not.toHaveBeenCalled();
    expect(pointsReset).not.toHaveBeenCalled();
  });

  it('an answer after the screen has closed reloads the lists but opens no pop-up', async () => {
    const { view } = await renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Offer' }));
    // Unmounting right after the press means the reply arrives when the bar's timers have already
    // been cleared, which is the case the mounted check in the bar covers.
    view.unmount();
    await until(() => replies.length > 0);
    expect(replies[0][0]).toBe(true);
    expect(discoverReset).toHaveBeenCalledTimes(1);
    expect(pointsReset).toHaveBeenCalledTimes(1);
    expect(() => advance(1000)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
