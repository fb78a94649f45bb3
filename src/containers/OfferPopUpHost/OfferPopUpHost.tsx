/*
 * Carries an offer from the press to its report, and a completed one from congratulation to
 * rating, by calling pop-ups through their handles instead of through React state. The component
 * makes one host object and one table of handles, which the refs fill on mount and the steps read
 * when they run. A start logs its events and then opens the survey screen, the tracking link, or
 * the link plus a dispatched request whose callback opens the notice. Each closing pop-up calls
 * the step that leads on, and the profile reply decides whether a follow-up appears.
 */
import React, { useImperativeHandle, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { isRecord, type OfferRecord } from '../../api/records';
import BottomError, { type BottomErrorHandle } from '../../components/BottomError';
import {
  BOTTOM_TAB_POINTS,
  EVENT_NON_PREMIUM_OFFER_INITIATED,
  EVENT_OFFER_COMPLETED_NON_PREMIUM,
  EVENT_OFFER_COMPLETED_PREMIUM,
  EVENT_PREMIUM_OFFER_INITIATED,
  EVENT_RATE_FEEDBACK,
  EVENT_RATE_STAR,
  EVENT_RATE_STAR_1,
  EVENT_RATE_STAR_2,
  EVENT_RATE_STAR_3,
  EVENT_RATE_STAR_4,
  EVENT_RATE_STAR_5,
  EVENT_RATE_THE_GAME,
  EVENT_TAP_MAYBE_LATER,
  EVENT_TAP_OFFER_INITIATED,
  EVENT_TAP_SURE,
  OFFER_TYPE_SURVEY,
  PREMIUM_OFFER,
} from '../../constants';
import { strings } from '../../i18n';
import type { AppExperiencePopUpHandle } from '../../popups/AppExperiencePopUp';
import type { AppRatingPopupHandle } from '../../popups/AppRatingPopup';
import type { CongratsPopUpHandle } from '../../popups/CongratsPopUp';
import type { OfferDetailPopUpHandle } from '../../popups/OfferDetailPopUp';
import type { OfferStartedPopupHandle } from '../../popups/OfferStartedPopup';
import DataHandler from '../../services/DataHandler';
import type { OfferPopUpHostRef } from '../../services/DataHandler/types';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import NetworkInfo from '../../services/NetworkInfo';
import OfferUtil from '../../services/OfferUtil';
import UserService from '../../services/User';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { networkSelectors } from '../../store/network';
import { type ExternalSurveyCallback, offerActions } from '../../store/offers/actions';
import {
  AppExperiencePopUp,
  AppRatingPopup,
  CongratsPopUp,
  OfferDetailPopUp,
  OfferStartedPopup,
} from './lazyPopUps';
import { buildStartPayload, offerEventProperties } from './offerStart';

/** After the start was reported, the started notice opens. */
export const STARTED_NOTICE_DELAY = 200;
/** After a notice closed, the app moves on to the points tab. */
export const AFTER_NOTICE_DELAY = 300;
/** The longest the start waits for the connection's address, which it may go without. */
export const ADDRESS_QUERY_LIMIT = 2000;

// statuses whose own notices speak: the forced sign-out and the maintenance notice
const STATUSES_WITH_NOTICE = new Set([403, 503]);

/**
 * The order matters: the star count minus one is the index.
 */
const RATE_STAR_EVENTS = [
  EVENT_RATE_STAR_1,
  EVENT_RATE_STAR_2,
  EVENT_RATE_STAR_3,
  EVENT_RATE_STAR_4,
  EVENT_RATE_STAR_5,
];

/**
 * What the registry needs plus the steps that the pop-ups and the store call back.
 */
export type OfferPopUpHostHandle = OfferPopUpHostRef & {
  _onPressInitiateOffer(): void;
  sendRequestExternalOffer(): Promise<void>;
  /** The start task's answer: (true, the started offer) or (false, message, HTTP status). */
  successExternalOfferCallback: ExternalSurveyCallback;
  onCloseOfferStarted(): void;
  onCloseCongrats(isAppRatingEnabled: boolean): void;
  onTapRatingSure(starCount: number, isChecked: boolean): void;
  updateProfileSuccessCallback(ok: boolean, user?: unknown): void;
  showAppExperiencePopUp(rating: number): void;
  onTapMaybeLater(): void;
};

export type OfferPopUpHostProps = {
  ref?: React.Ref<OfferPopUpHostHandle>;
};

/** The host's pop-ups and strip, once they are mounted. */
type PopUps = {
  offerDetail: OfferDetailPopUpHandle | null;
  offerStarted: OfferStartedPopupHandle | null;
  congrats: CongratsPopUpHandle | null;
  appRating: AppRatingPopupHandle | null;
  appExperience: AppExperiencePopUpHandle | null;
  bottomError: BottomErrorHandle | null;
};

/**
 * One setter per key, typed to that pop-up's own handle, so a key added to PopUps without a setter
 * does not compile.
 */
type Attach = { [K in keyof PopUps]: (handle: PopUps[K]) => void };

/** The connection's address, or none when the query fails or takes too long. */
async function addressOrNone(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves rather than rejects, so a slow query simply counts as no address. A query that takes
  // 2500 ms loses at 2000, and its late answer is ignored.
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ADDRESS_QUERY_LIMIT);
  });
  try {
    return await Promise.race([NetworkInfo.getIpAddress(), limit]);
  } catch (error) {
    console.warn('The connection’s address could not be read', error);
    return undefined;
  } finally {
    // Without this, an address found after 50 ms would leave the timer pending for the remaining
    // 1950.
    clearTimeout(timer);
  }
}

/**
 * Builds the steps as closures over one current offer and the table of handles. The table arrives
 * empty and is filled later, so it must be changed in place; a replacement object would never
 * reach these steps.
 */
function createHost(
  readState: () => RootState,
  dispatch: (action: { type: string }) => unknown,
  popUps: PopUps,
): OfferPopUpHostHandle {
  // the offer every step of the start reads; the steps run long after the press
  let offerDetail: OfferRecord = {};

  // read when each step runs: the timers fire long after the render that set them
  const currentUser = () => authSelectors.getUser(readState());
  // Only true counts as online. A state not yet known blocks the start as well.
  const isOnline = () => networkSelectors.getNetWorkState(readState()) === true;
  const eventProperties = (offer: OfferRecord) =>
    offerEventProperties(offer, currentUser(), DataHandler.getCurrentSettings());

  const showError = (message: string) => popUps.bottomError?.show(message);

  // The steps call each other through this name and not through "this", so they can be passed on
  // as bare callbacks.
  const host: OfferPopUpHostHandle = {
    showOfferDetailPopUp: (offer) => {
      // Has to be set before the branch below, because the next step takes no argument and reads
      // this variable. A value that is not a record becomes an empty offer.
      offerDetail = isRecord(offer) ? (offer as OfferRecord) : {};
      if (OfferUtil.getOfferType(offerDetail) === OFFER_TYPE_SURVEY) {
        host._onPressInitiateOffer();
        return;
      }
      popUps.offerDetail?.show(offerDetail);
    },

    _onPressInitiateOffer: () => {
      const offer = offerDetail;
      // counted before the connectivity check, so an offline start is counted too
      const properties = eventProperties(offer);
      // A partner offer logs two events, this one and then the premium or non-premium one; an app
      // offer logs only the second.
      if (!OfferUtil.isAppOffer(offer)) LogEvents.log(EVENT_TAP_OFFER_INITIATED, properties);
      LogEvents.log(
        offer.premium_offer === PREMIUM_OFFER
          ? EVENT_PREMIUM_OFFER_INITIATED
          : EVENT_NON_PREMIUM_OFFER_INITIATED,
        properties,
      );
      // Tested before the pending status, so a survey goes to its screen whatever its status.
      if (OfferUtil.getOfferType(offer) === OFFER_TYPE_SURVEY) {
        NavigationService.navigate('Survey', { data: offer }, true);
      } else if (OfferUtil.isOfferPending(offer)) {
        // The start was reported earlier, so only the link is opened again and no second request
        // goes out.
        void OfferUtil.getExternalLink(offer, currentUser());
      } else {
        void host.sendRequestExternalOffer();
      }
    },

    sendRequestExternalOffer: async () => {
      // Copied before the wait below. Opening another teaser meanwhile replaces the shared
      // variable, and the request would then carry the wrong offer's id.
      const offer = offerDetail;
      if (!isOnline()) {
        showError(strings('api_error_messages.network_not_available'));
        return;
      }
      // opened at once: a browser lets a page open only soon after the member's press
      void OfferUtil.getExternalLink(offer, currentUser());
      // The caller discards this promise, so an error in these steps is logged here and does not
      // become an unhandled rejection.
      try {
        const appVersion = DataHandler.getAppVersion();
        // Can hold the request back for up to two seconds, but does not fail: without an address
        // the start is sent all the same.
        const ipAddress = await addressOrNone();
        const payload = buildStartPayload({
          offerId: OfferUtil.getOfferId(offer),
          appVersion,
          appsFlyerId: DataHandler.getAppsFlyerUID(),
          advertisingId: DataHandler.getIdfa(),
          ipAddress,
        });
        dispatch(offerActions.submitExternalSurvey(payload, host.successExternalOfferCallback));
      } catch (error) {
        console.error('The offer start could not be sent', error);
      }
    },

    successExternalOfferCallback: (...reply) => {
      // The reply stays one tuple so that testing its first element tells the compiler what the
      // others are.
      if (!reply[0]) {
        // the partner page is already open: say why the start was not recorded
        const [, message, status] = reply;
        // A 500 shows its message and a 403 does not. Without any status, as when no HTTP answer
        // came, the message is shown too.
        const hasOwnNotice = status !== undefined && STATUSES_WITH_NOTICE.has(status);
        if (!hasOwnNotice && typeof message === 'string' && message !== '') showError(message);
        return;
      }
      // Taken from the reply and not from the current offer, which may have changed since the
      // request was sent.
      const started = isRecord(reply[1]) ? (reply[1] as OfferRecord) : {};
      setTimeout(() => popUps.offerStarted?.show(undefined, started), STARTED_NOTICE_DELAY);
    },

    onCloseOfferStarted: () => {
      setTimeout(() => {
        NavigationService.navigate(BOTTOM_TAB_POINTS);
        // The two flags are the reverse of those sent after a congratulation; the tests hold both
        // pairs in place.
        DataHandler.callResetRequests(true, false);
      }, AFTER_NOTICE_DELAY);
    },

    showCongratsPopUp: (offer, user) => {
      const won = isRecord(offer) ? (offer as OfferRecord) : {};
      const isAllowed = OfferUtil.congratsPopUpAllowed(won);
      // Judged from the user handed in with the completion, whereas the event properties below use
      // the one in the store.
      const isAppRatingEnabled = UserService.isAppRatingEnabled(user);
      const points = OfferUtil.getCongratsPoints(won);
      LogEvents.log(
        won.premium_offer === PREMIUM_OFFER
          ? EVENT_OFFER_COMPLETED_PREMIUM
          : EVENT_OFFER_COMPLETED_NON_PREMIUM,
        eventProperties(won),
      );
      LogEvents.setUserPropertiesOnly(user);
      // Comes after the logging on purpose: a goal with show_goal 0 is still counted. As no pop-up
      // opens, none closes, and the app stays where it is.
      if (!isAllowed) return;
      // The rating flag only passes through the pop-up, which gives it back to onCloseCongrats.
      popUps.congrats?.show(OfferUtil.getBrandTitle(won), points, isAppRatingEnabled);
    },

    onCloseCongrats: (isAppRatingEnabled) => {
      // Read as the pop-up closes, so a choice made since it opened is respected.
      const isDontAsk = UserService.isDontAskMeAgainEnabled(currentUser());
      setTimeout(() => {
        NavigationService.navigate(BOTTOM_TAB_POINTS);
        DataHandler.callResetRequests(false, true);
        if (isAppRatingEnabled && !isDontAsk) host.showAppRatingPopUp();
      }, AFTER_NOTICE_DELAY);
    },

    showAppRatingPopUp: () => {
      popUps.appRating?.show();
      LogEvents.log(EVENT_RATE_THE_GAME);
    },

    // The ticked box means "don't ask again": it sends app_reviewed 0 and dont_ask_for_review 1.
    // Four stars without it send 1, rating 4 and 0.
    onTapRatingSure: (starCount, isChecked) => {
      dispatch(
        authActions.updateProfileRequest(
          {
            app_reviewed: isChecked ? 0 : 1,
            rating: starCount,
            dont_ask_for_review: isChecked ? 1 : 0,
          },
          (...reply) => host.updateProfileSuccessCallback(reply[0], reply[1]),
        ),
      );
      LogEvents.log(EVENT_RATE_STAR, { rate_number: starCount });
      LogEvents.log(EVENT_TAP_SURE, { tapsure_star: starCount });
      // Three stars read index 2. No stars read index -1, which is undefined, so no per-star event
      // is logged.
      const perStar = RATE_STAR_EVENTS[starCount - 1];
      if (perStar) LogEvents.log(perStar);
    },

    updateProfileSuccessCallback: (ok, user) => {
      // A strict test: 1, the text "0" and a missing field all end the chain here, as does a
      // failed update.
      if (!ok || !isRecord(user) || user.dont_ask_for_review !== 0) return;
      // A missing or non-numeric rating becomes 0 and so takes the low-rating branch.
      host.showAppExperiencePopUp(Number(user.rating) || 0);
    },

    showAppExperiencePopUp: (rating) => {
      const popUp = popUps.appExperience;
      // Ratings up to 3 get the feedback text and an event; from 4 on, the text about rating in
      // the store appears and nothing is logged.
      if (rating <= 3) {
        popUp?.show(
          strings('popup.app_rating_title1'),
          strings('popup.app_experience_description1'),
          false,
          rating,
        );
        LogEvents.log(EVENT_RATE_FEEDBACK);
      } else {
        popUp?.show(
          strings('popup.app_rating_title2'),
          strings('popup.app_experience_description2'),
          true,
          rating,
        );
      }
    },

    onTapMaybeLater: () => {
      // Sent without a callback, so its reply opens no follow-up.
      dispatch(authActions.updateProfileRequest({ completed_survey: 0 }));
      LogEvents.log(EVENT_TAP_MAYBE_LATER);
    },
  };
  return host;
}

/**
 * Starts offers and celebrates completed ones: drawn once beside the navigator, reached through
 * `AppUtil` by every screen.
 */
export default function OfferPopUpHost({ ref }: OfferPopUpHostProps): React.ReactElement {
  // The store itself and not a selector: the host reads state on demand and is not redrawn when it
  // changes.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // made once: the host's steps and its pop-ups live as long as it does
  const [{ host, attach }] = useState(() => {
    const popUps: PopUps = {
      offerDetail: null,
      offerStarted: null,
      congrats: null,
      appRating: null,
      appExperience: null,
      bottomError: null,
    };
    // Made once with the host. New functions on each render would have React clear and refill
    // every handle each time.
    const setters: Attach = {
      offerDetail: (handle) => (popUps.offerDetail = handle),
      offerStarted: (handle) => (popUps.offerStarted = handle),
      congrats: (handle) => (popUps.congrats = handle),
      appRating: (handle) => (popUps.appRating = handle),
      appExperience: (handle) => (popUps.appExperience = handle),
      bottomError: (handle) => (popUps.bottomError = handle),
    };
    return { host: createHost(store.getState, dispatch, popUps), attach: setters };
  });

  const { offerDetail, offerStarted, congrats, appRating, appExperience, bottomError } = attach;

  // Publishes the host on mount and null on unmount; it is not republished between, as the host
  // never changes.
  useImperativeHandle(ref, () => host, [host]);

  return (
    <>
      <OfferDetailPopUp ref={offerDetail} onPressDone={host._onPressInitiateOffer} />
      <OfferStartedPopup ref={offerStarted} onClose={host.onCloseOfferStarted} />
      <CongratsPopUp ref={congrats} onClose={host.onCloseCongrats} />
      <AppRatingPopup
        ref={appRating}
        onSure={host.onTapRatingSure}
        onMaybeLater={host.onTapMaybeLater}
      />
      <AppExperiencePopUp ref={appExperience} />
      <BottomError ref={bottomError} errorMessage="" />
    </>
  );
}

/** The navigation root's reference callback: `AppUtil` reaches the host through the registry. */
export function registerOfferPopUpHost(host: OfferPopUpHostHandle | null): void {
  // The null that arrives on unmount is passed on too, which empties the registry.
  DataHandler.setOfferPopUpRef(host);
}
