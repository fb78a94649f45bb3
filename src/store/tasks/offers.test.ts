import { offersWhere } from '../../../server/src/accounts';
import { DEMO_EMAIL, FACEBOOK_EMAIL } from '../../../server/src/seed';
import { WEEKEND_ANSWERS } from '../../../test/fixtures/surveyAnswers';
import { startStandIn } from '../../../test/standIn';
import { recordingCallback, signedInStore, stateWhere, until } from '../../../test/storeHarness';
import { API_OFFER_LIST, API_OFFER_LIST_CATEGORY } from '../../api/endpoints';
import { authActions } from '../auth';
import type { AppStore, RootState } from '../index';
import { offerListActions, offerListSelectors } from '../offerListing';
import { offerActions, offerSelectors } from '../offers';
import { requestFlagSelectors } from '../requestFlags';

const standIn = startStandIn();

const flag = (state: RootState, key: string) => requestFlagSelectors.getRequestFlag(state, key);

/**
 * The offers the server would give the demo member, in server order; the listing tests slice this
 * array, so its order matters. The throw also narrows the type for the call below.
 */
function catalogue() {
  const member = standIn.current.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('demo member missing');
  return offersWhere(standIn.current.world, member);
}

/**
 * The seed must hold an offer of each kind: with none, `find` gives undefined and the id becomes
 * the text 'undefined'.
 */
const surveyId = () =>
  String(catalogue().find((offer) => offer.survey_type === 'post_survey')?._id);
const partnerId = () =>
  String(catalogue().find((offer) => offer.survey_type !== 'post_survey')?._id);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the console.error and console.warn spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

describe('survey results', () => {
  it('queues every submission and sends them in the order made', async () => {
    const { store } = await signedInStore();
    const id = surveyId();
    // the first save is slow: the later ones must wait, not be lost
    standIn.fault({ route: 'submit-survey-results', delayMs: 120, times: 1 });
    // Only the last save has a callback. Saves go out one at a time, so its answer means the two
    // before it have been answered too.
    const done = recordingCallback<[boolean, unknown]>();
    const first = { 'q-101': 'Sports' };
    const second = { ...first, 'q-102': ['Eat out'] };
    store.dispatch(offerActions.submitSurvey({ survey_id: id, completed: 0, result: first }));
    store.dispatch(offerActions.submitSurvey({ survey_id: id, completed: 0, result: second }));
    store.dispatch(
      offerActions.submitSurvey(
        { survey_id: id, completed: 1, result: WEEKEND_ANSWERS },
        done.callback,
      ),
    );
    await done.called;

    expect(standIn.requests('submit-survey-results').map((r) => r.body)).toEqual([
      { survey_id: id, completed: 0, result: first },
      { survey_id: id, completed: 0, result: second },
      { survey_id: id, completed: 1, result: WEEKEND_ANSWERS },
    ]);
    expect(done.calls).toEqual([
      [true, expect.objectContaining({ user: expect.any(Object), survey: expect.any(Object) })],
    ]);
  });

  it('reports a refusal as (false, message) and stores nothing', async () => {
    const { store } = await signedInStore();
    // Taken before the dispatch, so the identity check at the end covers the submit action as well
    // as the refusal: neither may change any slice.
    const before = store.getState();
    const done = recordingCallback<[boolean, unknown]>();
    store.dispatch(offerActions.submitSurvey({ survey_id: 'nope', completed: 1 }, done.callback));
    await done.called;
    expect(done.calls).toEqual([[false, 'Survey not found']]);
    expect(store.getState()).toBe(before);
  });

  it('calls back once when the callback throws, and keeps sending', async () => {
    const { store } = await signedInStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const id = surveyId();
    // The throw comes out of the success answer, which the task gives after its try block around
    // the request. Inside that block it would be caught and answered a second time, as a failure.
    const throwing = jest.fn(() => {
      throw new Error('screen gone');
    });
    const next = recordingCallback<[boolean, unknown]>();
    store.dispatch(offerActions.submitSurvey({ survey_id: id, completed: 0 }, throwing));
    // This save gets its answer only if the queue outlived the throw before it.
    store.dispatch(offerActions.submitSurvey({ survey_id: id, completed: 0 }, next.callback));
    await next.called;
    // a saved survey is never reported as failed as well
    expect(throwing.mock.calls).toEqual([[true, expect.anything()]]);
    expect(next.calls[0][0]).toBe(true);
    expect(error).toHaveBeenCalled();
  });

  describe('when the session ends', () => {
    // Must match the wording of the `api_error_messages.kick_user` string, which the task passes
    // to the callback in both cases below.
    const expired = 'Your account token has been expired. Please login again';

    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

    // The first save is held for 150 ms, so the second is still queued at LOGOUT. When its turn
    // comes, the session it was tagged with at dispatch is over, so it is answered without a
    // request. The single request counted at the end is the first save.
    it('drops the saves still waiting and never sends them under the next member', async () => {
      const { store } = await signedInStore();
      const id = surveyId();
      standIn.fault({ route: 'submit-survey-results', delayMs: 150, times: 1 });
      const waiting = recordingCallback<[boolean, unknown]>();
      store.dispatch(offerActions.submitSurvey({ survey_id: id, completed: 0, result: {} }));
      store.dispatch(
        offerActions.submitSurvey(
          { survey_id: id, completed: 1, result: WEEKEND_ANSWERS },
          waiting.callback,
        ),
      );
      store.dispatch({ type: 'LOGOUT' });
      // another member signs in while the first save is still on its way
      const next = standIn.current.world.findByEmail(FACEBOOK_EMAIL);
      if (!next) throw new Error('second member missing');
      // Someone is signed in again by the time the second save is looked at, so a check for just
      // any signed-in member would let it through.
      store.dispatch(authActions.updateUser(standIn.current.world.signIn(next)));
      await waiting.called;

      expect(waiting.calls).toEqual([[false, expired]]);
      expect(standIn.requests('submit-survey-results')).toHaveLength(1);
    });

    // Here the save is already sent when the session ends, so the check after the reply has to
    // stop it. The callback gets the failure text in place of the reply's data.
    it('hands no member of a reply that lands after sign-out to the screen', async () => {
      const { store } = await signedInStore();
      standIn.fault({ route: 'submit-survey-results', delayMs: 150, times: 1 });
      const done = recordingCallback<[boolean, unknown]>();
      store.dispatch(
        offerActions.submitSurvey(
          { survey_id: surveyId(), completed: 1, result: WEEKEND_ANSWERS },
          done.callback,
        ),
      );
      store.dispatch({ type: 'LOGOUT' });
      await done.called;
      expect(done.calls).toEqual([[false, expired]]);
      expect(store.getState().auth.data).toEqual({});
    });
  });
});

describe('partner-offer start', () => {
  // The ids are functions because the catalogue can only be read once a test is running, not while
  // this table is built. A refusal carries the status as a third argument; a success has just two.
  it.each([
    ['a start', () => partnerId(), [true, expect.objectContaining({ status: 'pending' })]],
    ['a refusal', () => 'no-such-offer', [false, expect.any(String), 400]],
  ])('calls back for %s', async (_case, offerId, expected) => {
    const { store } = await signedInStore();
    const done = recordingCallback<unknown[]>();
    store.dispatch(offerActions.submitExternalSurvey({ survey_id: offerId() }, done.callback));
    await done.called;
    expect(done.calls).toEqual([expected]);
  });

  // Only the first start is slow. If both went out at once, the second would answer first and
  // `order` would read second, first. The catalogue needs at least two partner offers for this.
  it('a start made while another is in flight waits its turn: both are sent, in order', async () => {
    const { store } = await signedInStore();
    const [first, second] = catalogue()
      .filter((offer) => offer.survey_type !== 'post_survey')
      .map((offer) => String(offer._id));
    standIn.fault({ route: 'submit-external-survey-results', delayMs: 150, times: 1 });
    const order: string[] = [];
    const last = recordingCallback<unknown[]>();
    store.dispatch(
      offerActions.submitExternalSurvey({ survey_id: first }, (...reply) =>
        order.push(`first ${reply[0]}`),
      ),
    );
    store.dispatch(
      offerActions.submitExternalSurvey({ survey_id: second }, (...reply) => {
        order.push(`second ${reply[0]}`);
        last.callback(...reply);
      }),
    );
    await last.called;
    expect(standIn.requests('submit-external-survey-results').map((r) => r.body)).toEqual([
      { survey_id: first },
      { survey_id: second },
    ]);
    expect(order).toEqual(['first true', 'second true']);
  });

  it('a server failure calls back with its message and status', async () => {
    const { store } = await signedInStore();
    standIn.fault({ route: 'submit-external-survey-results', status: 500, times: 1 });
    const done = recordingCallback<unknown[]>();
    store.dispatch(offerActions.submitExternalSurvey({ survey_id: partnerId() }, done.callback));
    await done.called;
    // Pins the status but not the wording: any message with a visible character will do.
    expect(done.calls).toEqual([[false, expect.stringMatching(/\S/), 500]]);
  });
});

describe('single-offer load', () => {
  it('stores the offer under its id, replacing the held copy whole', async () => {
    const { store } = await signedInStore();
    const id = partnerId();
    // Plants a held copy with a field the server does not send. Merging the reply into it would
    // keep `stale_field`; replacing it removes the field.
    store.dispatch(offerActions.updateOffers({ [id]: { _id: id, stale_field: 1 } }));
    store.dispatch(offerActions.getOfferRequest({ id }));
    // Compared with false itself, so a flag without a loading value does not count as a finished
    // load.
    const state = await stateWhere(store, (s) => flag(s, 'GET_OFFER').loading === false);
    expect(offerSelectors.getOffer(state, id)).toEqual(catalogue().find((o) => o._id === id));
    expect(offerSelectors.getOffer(state, id)).not.toHaveProperty('stale_field');
  });

  it('stores the failure message and leaves the map', async () => {
    const { store } = await signedInStore();
    const before = store.getState().offers;
    store.dispatch(offerActions.getOfferRequest({ id: 'missing' }));
    const state = await stateWhere(store, (s) => flag(s, 'GET_OFFER').loading === false);
    expect(flag(state, 'GET_OFFER')).toMatchObject({
      failure: true,
      errorMessage: 'Offer not found',
    });
    // Same object, not just equal content: neither the request nor its failure may rebuild the
    // offers slice.
    expect(state.offers).toBe(before);
  });
});

describe('offer listing', () => {
  // Requests one page of three and resolves once the listing has stopped loading. The payload
  // follows the route, since only the category route is given `categories`.
  async function listPage(store: AppStore, page: number, reset: boolean, url = API_OFFER_LIST) {
    const payload =
      url === API_OFFER_LIST ? { perPage: 3, page } : { categories: 'c-games', perPage: 3, page };
    store.dispatch(offerListActions.requestListing(payload, url, reset, false));
    return stateWhere(store, (s) => flag(s, 'OFFER_LISTING').loading === false);
  }

  it('lists pages in order and keeps their offers in the map', async () => {
    const { store } = await signedInStore();
    const offers = catalogue();
    await listPage(store, 1, true);
    const state = await listPage(store, 2, false);
    const listed = offerListSelectors.getData(state);
    // Two pages of three give the first six ids. The list holds ids only, so the next check looks
    // each one up in the offers map, which the task fills in the same batch.
    expect(listed).toEqual(offers.slice(0, 6).map((o) => o._id));
    expect(listed.map((id) => state.offers.data[id])).toEqual(offers.slice(0, 6));
    expect(flag(state, 'OFFER_LISTING')).toMatchObject({
      currentPage: 2,
      lastPage: Math.ceil(offers.length / 3),
    });
    expect(standIn.requests('get-survey-with-filters').map((r) => r.query.page)).toEqual([
      '1',
      '2',
    ]);
  });

  it('sends a category listing to its own route and replaces the list on reset', async () => {
    const { store } = await signedInStore();
    await listPage(store, 1, true);
    const state = await listPage(store, 1, true, API_OFFER_LIST_CATEGORY);
    // Rebuilds the expected result from the catalogue: an offer counts under its own category or
    // under its main one.
    const games = catalogue().filter(
      (o) =>
        o.category === 'c-games' || (o.mainCategoryDetails as { _id: string })._id === 'c-games',
    );
    expect(offerListSelectors.getData(state)).toEqual(games.slice(0, 3).map((o) => o._id));
    expect(standIn.requests('get-survey-with-categories')[0].query).toMatchObject({
      categories: 'c-games',
    });
  });

  // A reply without data yields no ids: with reset that empties the list, without it nothing is
  // appended. The word 'unchanged' stands in the table because the held ids are known only at run
  // time.
  it.each([
    [true, []],
    [false, 'unchanged'],
  ])('stores a reply without data as an empty page (reset %p)', async (reset, expected) => {
    const { store } = await signedInStore();
    await listPage(store, 1, true);
    const held = offerListSelectors.getData(store.getState());
    standIn.fault({ route: 'get-survey-with-filters', status: 200, body: { msg: 'Offers' } });
    const state = await listPage(store, 2, reset);
    expect(offerListSelectors.getData(state)).toEqual(expected === 'unchanged' ? held : expected);
  });

  it('empties the list on close and keeps the request flag', async () => {
    const { store } = await signedInStore();
    await listPage(store, 1, true);
    const flagBefore = flag(store.getState(), 'OFFER_LISTING');
    store.dispatch(offerListActions.resetOfferListing());
    expect(offerListSelectors.getData(store.getState())).toEqual([]);
    // Closing the screen touches the list alone; the flag must stay the very same object.
    expect(flag(store.getState(), 'OFFER_LISTING')).toBe(flagBefore);
  });

  it('drops the page on the way when the list is emptied, and sends the next list at once', async () => {
    const { store } = await signedInStore();
    standIn.fault({ route: 'get-survey-with-categories', delayMs: 400, times: 1 });
    store.dispatch(
      offerListActions.requestListing(
        { categories: 'c-games', perPage: 3, page: 1 },
        API_OFFER_LIST_CATEGORY,
        true,
      ),
    );
    // Waits until the server has the request, so that the page really is on its way when the list
    // is emptied.
    await until(() => standIn.requests('get-survey-with-categories').length === 1);
    store.dispatch(offerListActions.resetOfferListing());
    // The reset ends the waiting task, which leaves the loop free to take this request at once
    // instead of after the 400 ms delay.
    const state = await listPage(store, 1, true);
    const listed = offerListSelectors.getData(state);
    expect(listed).toEqual(
      catalogue()
        .slice(0, 3)
        .map((o) => o._id),
    );
    // the late games page lands nowhere
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The 500 ms pause outlasts the 400 ms delay, so the games page has had time to arrive and be
    // ignored.
    expect(offerListSelectors.getData(store.getState())).toEqual(listed);
  });
});
