/*
 * Holds the gift-card screen's selection and runs the redemption from the dropped coin to the
 * closing of the success notice. The path is redeemItem, onPressBuy, getVerificationCode,
 * checkVerificationCode, redeem and onRedeemAnswer; pop-ups opened through refs sit between the
 * steps, and store actions report back through callbacks. Refs carry what later steps need: the
 * confirmed card, the phone number and the flag for a redemption under way. Because answers can
 * arrive after the screen has gone, callbacks check isMounted before they touch the interface.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hasFields } from '../../api/records';
import type { BottomErrorHandle } from '../../components/BottomError';
import type { LoaderWithStateHandle } from '../../components/LoaderWithState';
import {
  EVENT_TAP_COMPLETE_REDEEM,
  EVENT_TWILIO_REG_POPUP,
  EVENT_TWILIO_VERIFY_CONFIRMED,
  EVENT_TWILIO_VERIFY_POPUP,
} from '../../constants';
import type { ConfirmPurchasePopUpHandle } from '../../popups/ConfirmPurchasePopUp';
import type { PhoneNumberPopUpHandle } from '../../popups/PhoneNumberPopUp';
import { runAfterPopUpClose } from '../../popups/PopUpFrame';
import type { RedeemSuccessPopUpHandle } from '../../popups/RedeemSuccessPopUp';
import type { RedemptionSecurityPopUpHandle } from '../../popups/RedemptionSecurityPopUp';
import type { VerificationCodePopUpHandle } from '../../popups/VerificationCodePopUp';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import RedeemUtil, {
  type RedeemDetailBrand,
  type RedeemDetailCard,
} from '../../services/RedeemUtil';
import UserService from '../../services/User';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import type { CodeCheckReply, PlainReply } from '../../store/auth/actions';
import { redeemActions } from '../../store/redeem';
import type { RedeemCallback } from '../../store/redeem/actions';
import { settingsSelectors } from '../../store/settings';
import type { RedeemAmountOptionsHandle } from './components/RedeemAmountOptions';
import { currencyOf, redeemStep, securityContent } from './redeemRules';

/** The success notice opens this long after the redeem answer. */
export const SUCCESS_POPUP_DELAY = 200;

/**
 * The field names are those sent with the request, so they stay in snake case.
 */
type PhonePayload = { country_code: string; phone_number: string };

/** The amount first selected: the dearest the member can redeem, else the cheapest. */
export function firstItemOf(brand: RedeemDetailBrand): RedeemDetailCard | undefined {
  // A brand whose items aren't an array counts as having no amounts.
  const items = Array.isArray(brand.items) ? brand.items : [];
  // An index outside the list, such as -1, finds nothing and falls back to the first amount. An
  // empty list gives undefined, which the rest of the hook accepts.
  return items[brand.currentItemIndex] ?? items[0];
}

/**
 * The gift-card screen's state and the redemption that follows a completed drag: the rules,
 * the confirmation, the SMS check, the redeem request and every way out.
 */
export function useRedeemDetail(redeemDetail: RedeemDetailBrand) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const settings = useSelector((state: RootState) => settingsSelectors.getSettings(state));
  // The initializer runs on the first render only, so a different redeemDetail passed later
  // doesn't change the selection by itself.
  const [currentItem, setCurrentItem] = useState(() => firstItemOf(redeemDetail));
  // Kept in state so that the same animated value lasts as long as the screen; one created on each
  // render would lose its position and listeners.
  const [scrollY] = useState(() => new Animated.Value(0));

  const rootView = useRef<View>(null);
  const amountOptions = useRef<RedeemAmountOptionsHandle>(null);
  const loaderView = useRef<LoaderWithStateHandle>(null);
  const bottomError = useRef<BottomErrorHandle>(null);
  const successPopUp = useRef<RedeemSuccessPopUpHandle>(null);
  const securityPopUp = useRef<RedemptionSecurityPopUpHandle>(null);
  const confirmPopUp = useRef<ConfirmPurchasePopUpHandle>(null);
  const phonePopUp = useRef<PhoneNumberPopUpHandle>(null);
  const codePopUp = useRef<VerificationCodePopUpHandle>(null);

  const isMounted = useRef(true);
  // Kept from the code request, because the later check has to send the same number along with the
  // code.
  const verificationCodePayload = useRef<PhonePayload | undefined>(undefined);
  // the amount the member confirmed is the one redeemed
  const confirmedItem = useRef<RedeemDetailCard | undefined>(undefined);
  // one redemption per completed drag: from the accepted code until the redeem answer
  const isRedeeming = useRef(false);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, since React may run the cleanup and
    // then the effect once more on the same component, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const routeKey = route.key;
  // pops this screen only, and nothing once it has gone (another screen may be on top by then)
  const popThisScreen = useCallback(() => {
    if (isMounted.current) NavigationService.popRoute(routeKey);
  }, [routeKey]);

  // Waits for the pop-up to close before popping; the mounted check in popThisScreen runs at that
  // later moment.
  const leaveScreen = useCallback(() => runAfterPopUpClose(popThisScreen), [popThisScreen]);

  const redeemItem = useCallback(() => {
    // The user is read when the coin is dropped, so the rules see the record of that moment and
    // not that of the last render.
    const step = redeemStep(DataHandler.getCurrentUser(), settings);
    if (step.kind === 'security') {
      securityPopUp.current?.show(securityContent(step.check), rootView.current);
      return;
    }
    // Fixed before the confirmation opens. Selecting another amount afterwards changes currentItem
    // but not what gets redeemed.
    confirmedItem.current = currentItem;
    confirmPopUp.current?.show(Number(currentItem?.redeemPoints) || 0);
  }, [currentItem, settings]);

  const onPressBuy = useCallback(() => {
    // The loading state spans the phone and code steps; onRedeemAnswer ends it.
    loaderView.current?.setLoadingState(true);
    phonePopUp.current?.show();
    LogEvents.log(EVENT_TWILIO_REG_POPUP);
  }, []);

  const verificationCodeCallBack = useCallback((...reply: PlainReply) => {
    // An answer that comes after the screen has gone must not open the code pop-up.
    if (!isMounted.current) return;
    if (reply[0]) {
      phonePopUp.current?.hide();
      codePopUp.current?.show();
      LogEvents.log(EVENT_TWILIO_VERIFY_POPUP);
    } else {
      // On failure the phone pop-up stays open with the message, so the number can be corrected
      // and sent again.
      phonePopUp.current?.showError(reply[1]);
    }
  }, []);

  const getVerificationCode = useCallback(
    (phoneNumber: string, countryCode: string) => {
      const payload = { country_code: countryCode, phone_number: phoneNumber };
      // Stored before the dispatch and replaced on each request, so the check uses the number
      // entered last.
      verificationCodePayload.current = payload;
      dispatch(authActions.requestVerificationCode(payload, verificationCodeCallBack));
    },
    [dispatch, verificationCodeCallBack],
  );

  const onRedeemAnswer = useCallback(
    (item: RedeemDetailCard | undefined, ...reply: Parameters<RedeemCallback>) => {
      // Cleared on success and failure alike, otherwise no further redemption could start from
      // this screen.
      isRedeeming.current = false;
      if (isMounted.current) loaderView.current?.setLoadingState(false);
      if (reply[0]) {
        const result = reply[2];
        const user = hasFields(result.user) ? result.user : undefined;
        // the member record is the server's, also when the screen has gone meanwhile
        if (user) dispatch(authActions.updateUser(user));
        else dispatch(authActions.updateProfileRequest({}));
        // Uses the card handed over by redeem, so the logged amount is the one that was sent even
        // if the selection has changed since.
        LogEvents.log(EVENT_TAP_COMPLETE_REDEEM, {
          redeem_amount: `${currencyOf(settings)}${RedeemUtil.getAmount(item)}`,
          total_points: String(UserService.getTotalPoints(user)),
          brand_name: RedeemUtil.getBrandName(redeemDetail),
        });
        if (user) LogEvents.setUserPropertiesOnly(user);
        setTimeout(() => {
          // Checked again inside the timer, because the screen can close during the 200 ms delay.
          if (isMounted.current) successPopUp.current?.show(rootView.current, result);
        }, SUCCESS_POPUP_DELAY);
        return;
      }
      const [, message, isRefused] = reply;
      // without a refusal the coins may have gone all the same: ask the server for the balance
      if (!isRefused) dispatch(authActions.updateProfileRequest({}));
      // Only the interface work depends on the screen; the balance request above goes out even
      // after it has closed. Resetting the coin lets the member drag again.
      if (!isMounted.current) return;
      bottomError.current?.show(message);
      amountOptions.current?.resetCircle();
    },
    [dispatch, redeemDetail, settings],
  );

  const redeem = useCallback(() => {
    // Two code checks may both be under way before the first is accepted. The second success stops
    // here, so one drag can't send two redemptions.
    if (isRedeeming.current) return;
    // Set before the dispatch: if the answer came back synchronously, setting it afterwards would
    // leave the flag on for good.
    isRedeeming.current = true;
    // Read once and passed on to the answer, so request, log and card belong together even if the
    // ref changes meanwhile.
    const item = confirmedItem.current;
    const payload = {
      reward_utid: RedeemUtil.getId(item),
      reward_image: RedeemUtil.getImageUrlThumb(redeemDetail),
      reward_amount: RedeemUtil.getAmount(item),
    };
    dispatch(redeemActions.redeemPoints(payload, (...reply) => onRedeemAnswer(item, ...reply)));
  }, [dispatch, onRedeemAnswer, redeemDetail]);

  const checkVerificationCodeCallBack = useCallback(
    (...[success, , message]: CodeCheckReply) => {
      // When the screen has closed during the check, even an accepted code starts no redemption.
      if (!isMounted.current) return;
      if (success) {
        codePopUp.current?.hide();
        redeem();
        LogEvents.log(EVENT_TWILIO_VERIFY_CONFIRMED);
      } else {
        // A rejected code leaves the pop-up open for another try, and nothing has been redeemed.
        codePopUp.current?.showError(message);
      }
    },
    [redeem],
  );

  const checkVerificationCode = useCallback(
    (code: string) => {
      // a code accepted while the redeem is on its way sends nothing more
      if (isRedeeming.current) return;
      // Joins the code with the stored country code and phone number. Spreading undefined adds
      // nothing, so without an earlier request the body holds the code alone.
      const body = { code, ...verificationCodePayload.current };
      dispatch(authActions.checkVerificationCode(body, checkVerificationCodeCallBack));
    },
    [dispatch, checkVerificationCodeCallBack],
  );

  const onCloseRedeemSuccess = useCallback(
    (showReviewPopUp: unknown) => {
      // read when the notice closes: a later change of mind doesn't count
      const hasOptedOut = UserService.isDontAskMeAgainEnabled(
        authSelectors.getUser(store.getState()),
      );
      // The screen is popped before the rating pop-up is requested. That request depends on the
      // notice's answer and the opt-out alone, not on whether the screen was still there to pop.
      runAfterPopUpClose(() => {
        popThisScreen();
        if (showReviewPopUp && !hasOptedOut) AppUtil.showAppRatingPopUp();
      });
    },
    [popThisScreen, store],
  );

  // The refs are returned for the screen to attach to its views and pop-ups. Until one is
  // attached, the optional calls on it in this hook do nothing.
  return {
    currency: currencyOf(settings),
    currentItem,
    onPressAmountOption: setCurrentItem,
    scrollY,
    rootView,
    amountOptions,
    loaderView,
    bottomError,
    successPopUp,
    securityPopUp,
    confirmPopUp,
    phonePopUp,
    codePopUp,
    redeemItem,
    onPressBuy,
    getVerificationCode,
    checkVerificationCode,
    onCloseRedeemSuccess,
    leaveScreen,
  };
}
