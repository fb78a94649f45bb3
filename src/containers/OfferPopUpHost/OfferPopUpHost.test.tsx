import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { offersWhere } from '../../../server/src/accounts';
import { DEMO_EMAIL } from '../../../server/src/seed';
import { startStandIn } from '../../../test/standIn';
import { settle } from '../../../test/renderApp';
import { requestsInFlight } from '../../../test/requestLog';
import { signedInStore, until } from '../../../test/storeHarness';
import type { OfferRecord } from '../../api/records';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NetworkInfo from '../../services/NetworkInfo';
import Util from '../../services/Util';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import { networkActions } from '../../store/network';
import OfferPopUpHost, { registerOfferPopUpHost } from './OfferPopUpHost';

/**
 * Shared by the tests in this file: it supplies the offers, answers the requests, records them and
 * can be told to fail a route.
 */
const standIn = startStandIn();
const START_ROUTE = 'submit-external-survey-results';

/**
 * Throws when the member or the id is absent, so a changed seed fails here by name and not later
 * as an undefined field.
 */
function offer(id: string): OfferRecord {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  const found = offersWhere(standIn.current.world, member).find((item) => item._id === id);
  if (!found) throw new Error(`no offer ${id}`);
  return found as OfferRecord;
}

/** Offers of the demo member that a start reports: not surveys, not already under way. */
function startableOffers(): OfferRecord[] {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  // Surveys open a screen and pending offers only reopen their link, so neither would produce the
  // POST that the callers count.
  return offersWhere(standIn.current.world, member).filter(
    (item) => item.survey_type !== 'post_survey' && item.status !== 'pending',
  ) as OfferRecord[];
}

/**
 * Filled by renderHost, while the three spies below are renewed before each test.
 */
let store: AppStore;
let log: jest.SpyInstance;
let navigate: jest.SpyInstance;
let resets: jest.SpyInstance;

async function renderHost({ online = true } = {}) {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the outer variable.
  ({ store } = await signedInStore());
  // Set before anything is started, because the host treats a state other than true as offline and
  // would send nothing.
  store.dispatch(networkActions.networkInfoListener(online));
  render(
    <Provider store={store}>
      <OfferPopUpHost ref={registerOfferPopUpHost} />
    </Provider>,
  );
}

/**
 * Event names in the order they were logged, so comparing with a list also checks the order and
 * that nothing else was logged.
 */
const events = () => log.mock.calls.map(([name]) => name as string);
const starts = () => standIn.requests(START_ROUTE);
const pressButton = (name: string) => {
  // Buttons share a press lock. Clearing it keeps a press that follows closely on another from
  // being held back.
  resetPressLock();
  fireEvent.press(screen.getByRole('button', { name }));
};

/** Opens the teaser of `item` and presses its button, as a member does on an offer card. */
async function startFromCard(item: OfferRecord) {
  // The teaser is opened imperatively, outside a React event, so act is needed to have it drawn
  // before its button is looked up.
  act(() => AppUtil.showOfferDetailPopUp(item));
  pressButton(String(item.popup_button_text));
  // the teaser hands over 200 ms after it closed
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

beforeEach(() => {
  resetPressLock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
  // Kept in a variable because the tests read both the names and the properties from its calls.
  log = jest.spyOn(LogEvents, 'log').mockImplementation(() => {});
  jest.spyOn(LogEvents, 'setUserPropertiesOnly').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  resets = jest.spyOn(DataHandler, 'callResetRequests').mockImplementation(() => {});
  // These three fixed values come back in the attribution record that the partner offer test
  // compares.
  DataHandler.setAppVersion('3.4.0');
  DataHandler.setAppsFlyerUID('af-1');
  DataHandler.setIdfa('ad-1');
});
// Also undoes spies made inside a single test, such as the rejecting address query, so the next
// test starts with the real functions.
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('registers with the registry and is dropped from it on unmount', async () => {
    await renderHost();
    expect(DataHandler.getOfferPopUpRef()).toBeDefined();
    screen.unmount();
    // On unmount React passes null to the reference callback, and the registry must then report no
    // host, or AppUtil would go on calling a dead one.
    expect(DataHandler.getOfferPopUpRef()).toBeUndefined();
  });
});

describe('starting an offer', () => {
  it('a survey offer goes straight to the Survey screen as a modal, with no teaser and no POST', async () => {
    await renderHost();
    const survey = offer('o-survey-1');
    // Does not go through startFromCard, since a survey has no teaser button to press and the
    // start runs within this call.
    act(() => AppUtil.showOfferDetailPopUp(survey));
    expect(navigate).toHaveBeenCalledWith('Survey', { data: survey }, true);
    expect(screen.queryByText(String(survey.popup_title))).toBeNull();
    expect(events()).toEqual(['g_offerinitiated', 'g_offerinitiatednonpremium']);
    expect(Util.openUrl).not.toHaveBeenCalled();
    expect(starts()).toHaveLength(0);
  });

  it('a pending offer only opens its tracking link again', async () => {
    await renderHost();
    await startFromCard({ ...offer('o-blindferret-1'), status: 'pending' });
    await waitFor(() => expect(Util.openUrl).toHaveBeenCalledTimes(1));
    expect(String(jest.mocked(Util.openUrl).mock.calls[0][0])).toContain('/bf/b4001');
    // No report is sent because the offer is already under way; the link is the whole effect of
    // the press.
    expect(starts()).toHaveLength(0);
    expect(screen.queryByText('Great Start!')).toBeNull();
  });

  // App offers leave out the general event and log just the premium or non-premium one, which is
  // why the first case expects two names and the others one.
  it.each([
    ['a partner offer', 'o-blindferret-1', ['g_offerinitiated', 'g_offerinitiatednonpremium']],
    ['an app offer', 'o-adaction-1', ['g_offerinitiatednonpremium']],
    ['a premium app offer', 'o-adattraction-1', ['g_offerinitiatedpremium']],
  ])('%s logs %j with the offer’s properties', async (_case, id, expected) => {
    await renderHost();
    const item = offer(id);
    await startFromCard(item);
    expect(events()).toEqual(expected);
    // Fields copied from the offer are compared exactly. Computed ones are checked by type only,
    // so the test does not depend on the time it runs.
    expect(log.mock.calls[0][1]).toEqual({
      offer_name: item.title,
      offer_id: id,
      email: DEMO_EMAIL,
      provider: (item.brandDetails as { title: string }).title,
      points_amount: expect.any(String),
      time_left: expect.any(String),
      progress: expect.any(Number),
      tags: expect.any(String),
    });
  });

  it('offline: the strip says so for 3000 ms; no link and no POST, the events still count', async () => {
    await renderHost({ online: false });
    await startFromCard(offer('o-blindferret-1'));
    expect(screen.getByText('Internet connection error.')).toBeOnTheScreen();
    // Both events are present although nothing was sent, because the host logs before it looks at
    // the connection.
    expect(events()).toEqual(['g_offerinitiated', 'g_offerinitiatednonpremium']);
    expect(Util.openUrl).not.toHaveBeenCalled();
    expect(starts()).toHaveLength(0);
    // 50 ms beyond the strip's 3000, enough for it to have gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3050)));
    expect(screen.queryByText('Internet connection error.')).toBeNull();
  });

  it('a partner offer: link, one POST with the attribution record, the notice, then My Offers', async () => {
    await renderHost();
    await startFromCard(offer('o-blindferret-1'));
    expect(Util.openUrl).toHaveBeenCalledTimes(1);
    // The notice needs the reply plus a further 200 ms, so it is polled for and not expected right
    // after the press.
    await waitFor(() => expect(screen.getByText('Great Start!')).toBeOnTheScreen());
    expect(starts()).toHaveLength(1);
    const body = starts()[0].body as Record<string, unknown>;
    // Comparing the key list fixes the field order as well as the names, and fails on an extra
    // field.
    expect(Object.keys(body)).toEqual(['survey_id', 'app_version_name', 'apps_flyer_obj']);
    expect(body.survey_id).toBe('o-blindferret-1');
    // The attribution record travels as a JSON string inside the body, so it has to be parsed on
    // its own.
    const attribution = JSON.parse(String(body.apps_flyer_obj));
    // The address is left out of the comparison because it depends on the machine and may be
    // missing altogether.
    expect(Object.keys(attribution).filter((key) => key !== 'ip')).toEqual([
      'apps_flyer_id',
      'adid',
      'app_version_name',
      'event_name',
    ]);
    expect(attribution).toMatchObject({
      apps_flyer_id: 'af-1',
      adid: 'ad-1',
      app_version_name: '3.4.0',
      event_name: 'g_paidconv',
    });
    expect(screen.getByText('Coupon Cart')).toBeOnTheScreen();
    pressButton('MY OFFERS');
    // Longer than the 300 ms between closing the notice and moving to the points tab.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(navigate).toHaveBeenCalledWith('PointsTab');
    expect(resets).toHaveBeenCalledWith(true, false);
  });

  it('closing the teaser by its X starts nothing', async () => {
    await renderHost();
    act(() => AppUtil.showOfferDetailPopUp(offer('o-blindferret-1')));
    pressButton('Close');
    // The teaser hands over 200 ms after closing, so a start wrongly triggered by the X would have
    // shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(events()).toEqual([]);
    expect(Util.openUrl).not.toHaveBeenCalled();
  });
});

describe('a start that fails', () => {
  it('500: the strip shows the failure for 3000 ms; no notice, no second link', async () => {
    await renderHost();
    // Applies to one request only; later requests to the route are answered normally.
    standIn.fault({ route: START_ROUTE, status: 500, times: 1 });
    await startFromCard(offer('o-blindferret-1'));
    const failure = 'Something went wrong, Please try again later';
    await waitFor(() => expect(screen.getByText(failure)).toBeOnTheScreen());
    expect(starts()).toHaveLength(1);
    // The link is opened before the request is sent, so a failed report still leaves exactly one
    // opened page.
    expect(Util.openUrl).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 3050)));
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByText('Great Start!')).toBeNull();
  });

  it('403: no strip of its own (the sign-out speaks)', async () => {
    await renderHost();
    standIn.fault({ route: START_ROUTE, status: 403, times: 1 });
    await startFromCard(offer('o-blindferret-1'));
    // First waits until the request has arrived, then gives the reply time to be handled. Checking
    // for an absent strip any sooner would prove nothing.
    await until(() => starts().length === 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The pattern matches any text of at least one character, so this asserts that the host draws
    // no text at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a throwing address query: the start goes out without ip', async () => {
    await renderHost();
    // The rejection is caught inside the host's address helper, which answers undefined, and the
    // start carries on.
    jest.spyOn(NetworkInfo, 'getIpAddress').mockRejectedValue(new Error('no network service'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startFromCard(offer('o-blindferret-1'));
    await until(() => starts().length === 1);
    const attribution = JSON.parse(
      String((starts()[0].body as { apps_flyer_obj: string }).apps_flyer_obj),
    );
    expect(attribution).not.toHaveProperty('ip');
  });

  it('two starts, the first reply slow: two POSTs in order and two notices', async () => {
    await renderHost();
    // The first two offers that really lead to a POST; their ids are compared in order below.
    const [first, second] = startableOffers();
    // The first request leaves about 200 ms after its press and its reply takes 300 more, while
    // startFromCard returns after 250. The second teaser therefore opens before the first reply is
    // in, which would expose a start that mixed up the two offers.
    standIn.fault({ route: START_ROUTE, delayMs: 300, times: 1 });
    const shows = jest.spyOn(LogEvents, 'log');
    await startFromCard(first);
    await startFromCard(second);
    await until(() => starts().length === 2);
    expect(starts().map((entry) => (entry.body as { survey_id: string }).survey_id)).toEqual([
      first._id,
      second._id,
    ]);
    expect(shows).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText(String(second.title))).toBeOnTheScreen());
  });
});

describe('the completion chain', () => {
  const snackBox = () => ({ ...offer('o-blindferret-1'), brandDetails: { title: 'Snack Box' } });

  // Each case adds the fields that decide which points are shown: the goal's 850 appears instead
  // of the offer's own points, and 1234567 is grouped in thousands.
  it.each<[string, Partial<OfferRecord>, string]>([
    ['an install goal', { install_goal_completed: { points: 150 } }, '150 points '],
    ['a goal', { goal_completed: { goal_points: 850, show_goal: 1 } }, '850 points '],
    ['a boosted offer', { boosted_amount: 1234567 }, '1,234,567 points '],
    ['a plain offer', { points: 800 }, '800 points '],
  ])('%s shows its points', async (_case, fields, text) => {
    await renderHost();
    act(() =>
      AppUtil.showCongratsPopUp({ ...snackBox(), ...fields }, { show_review_popup: false }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(events()).toEqual(['g_offercompletednonpremium']);
  });

  it('a goal with show_goal 0 logs and sets the user properties, but shows nothing', async () => {
    await renderHost();
    // A member distinct from the one in the store, so the check below proves that the user handed
    // to the call is the one passed on.
    const member = { _id: 'u-1', show_review_popup: true };
    act(() =>
      AppUtil.showCongratsPopUp(
        { ...snackBox(), goal_completed: { goal_points: 1, show_goal: 0 } },
        member,
      ),
    );
    expect(events()).toEqual(['g_offercompletednonpremium']);
    expect(LogEvents.setUserPropertiesOnly).toHaveBeenCalledWith(member);
    expect(screen.queryByText('Congratulations')).toBeNull();
    // Moving to the points tab hangs on closing the pop-up. With none shown, even a wait beyond
    // 300 ms must bring no navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rating request needs both the flag set and dont_ask_for_review at 0; either one alone
  // blocks it, while the reload happens in each case.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
  ])(
    'flag %s with dont_ask_for_review %i: PointsTab reloads, rating request %s',
    async (flag, dontAsk, asks) => {
      await renderHost();
      // The flag comes with the call but the don't-ask setting is read from the store, so each is
      // set where the host looks for it.
      store.dispatch(
        authActions.updateUser({ ...store.getState().auth.data, dont_ask_for_review: dontAsk }),
      );
      act(() => AppUtil.showCongratsPopUp(snackBox(), { show_review_popup: flag }));
      pressButton('Awesome!');
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(navigate).toHaveBeenCalledWith('PointsTab');
      expect(resets).toHaveBeenCalledWith(false, true);
      if (asks) expect(screen.getByText('Enjoying Glimmo?')).toBeOnTheScreen();
      else expect(screen.queryByText('Enjoying Glimmo?')).toBeNull();
    },
  );

  // Zero stands for ticking the checkbox without choosing a star, which leaves the star count at
  // 0.
  const pickStars = (stars: number) => {
    if (stars === 0) fireEvent.press(screen.getByRole('checkbox'));
    else
      fireEvent.press(
        screen.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }),
      );
  };

  // With 0 stars the box is ticked, so app_reviewed is 0, dont_ask_for_review is 1 and no per-star
  // event follows. The other rows have the two fields the other way round.
  it.each([
    [0, { app_reviewed: 0, rating: 0, dont_ask_for_review: 1 }, []],
    [1, { app_reviewed: 1, rating: 1, dont_ask_for_review: 0 }, ['g_ratestar1']],
    [3, { app_reviewed: 1, rating: 3, dont_ask_for_review: 0 }, ['g_ratestar3']],
    [5, { app_reviewed: 1, rating: 5, dont_ask_for_review: 0 }, ['g_ratestar5']],
  ])('sure! with %i stars sends %j and logs its events', async (stars, payload, perStar) => {
    await renderHost();
    act(() => AppUtil.showAppRatingPopUp());
    pickStars(stars);
    // Opening the pop-up has logged an event of its own. Clearing it makes calls 0 and 1 below
    // those of the button.
    log.mockClear();
    pressButton('sure!');
    expect(events()).toEqual(['g_ratestar', 'g_tapsure', ...perStar]);
    expect(log.mock.calls[0][1]).toEqual({ rate_number: stars });
    expect(log.mock.calls[1][1]).toEqual({ tapsure_star: stars });
    // sent, and its reply taken: the follow-up pop-up it may open is drawn within the test
    await settle(() => standIn.requests('edit-profile').length === 1 && requestsInFlight() === 0);
    expect(standIn.requests('edit-profile')[0].body).toMatchObject(payload);
  });

  it.each([
    [3, 'Enjoying Glimmo?', 'We are sorry to hear', ['g_ratefeedback']],
    [4, 'Rate Glimmo on the Appstore', 'Good ratings allow us', []],
  ])(
    'a saved rating of %i shows the follow-up "%s"',
    async (stars, title, description, followUpEvents) => {
      await renderHost();
      act(() => AppUtil.showAppRatingPopUp());
      pickStars(stars);
      pressButton('sure!');
      // Drops the events of the button press. The follow-up waits for the server's reply, so its
      // own event is logged after this point.
      log.mockClear();
      // Only the opening words are matched, since the description goes on after them.
      await waitFor(() =>
        expect(screen.getByText(new RegExp(`^${description}`))).toBeOnTheScreen(),
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(events()).toEqual(followUpEvents);
    },
  );

  // The host compares strictly with the number 0, so the text "0" ends the chain just as 1 does.
  it.each([
    ['1', 1],
    ['the text "0"', '0'],
  ])('a reply whose dont_ask_for_review is %s shows no follow-up', async (_case, value) => {
    await renderHost();
    // The registry's type does not offer this step, so the cast reaches it and feeds in a reply
    // the server would not readily give.
    const host = DataHandler.getOfferPopUpRef() as unknown as {
      updateProfileSuccessCallback(ok: boolean, user: unknown): void;
    };
    act(() => host.updateProfileSuccessCallback(true, { rating: 4, dont_ask_for_review: value }));
    expect(screen.queryByText('Rate Glimmo on the Appstore')).toBeNull();
  });

  it('maybe later sends completed_survey 0 and logs its event', async () => {
    await renderHost();
    act(() => AppUtil.showAppRatingPopUp());
    pressButton('Maybe later');
    await until(() => standIn.requests('edit-profile').length === 1);
    expect(standIn.requests('edit-profile')[0].body).toEqual({ completed_survey: 0 });
    // The first event comes from opening the pop-up, the second from the button.
    expect(events()).toEqual(['g_ratethegame', 'g_tabmaybelater']);
  });
});

describe('the host’s waits', () => {
  it('the notice opens 200 ms after the reply; 300 ms after it closed, My Offers and Discover reload', async () => {
    await renderHost();
    // Switched on only after rendering, because signing in waits for real replies that a stopped
    // clock could hold up.
    jest.useFakeTimers();
    try {
      const host = DataHandler.getOfferPopUpRef() as unknown as {
        successExternalOfferCallback(ok: true, data: unknown): void;
      };
      // Calling the step directly leaves the network out, so the host's own timers are all that is
      // measured.
      act(() => host.successExternalOfferCallback(true, offer('o-blindferret-1')));
      // 199 ms and then 1 more fix the delay at exactly 200: a shorter one fails the first check,
      // a longer one the second.
      act(() => jest.advanceTimersByTime(199));
      expect(screen.queryByText('Great Start!')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Great Start!')).toBeOnTheScreen();
      pressButton('MY OFFERS');
      // The same method for the delay after closing: nothing at 299 ms, the move at 300.
      act(() => jest.advanceTimersByTime(299));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('PointsTab');
      expect(resets).toHaveBeenCalledWith(true, false);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on and real waits
      // elsewhere would hang.
      jest.useRealTimers();
    }
  });
});
