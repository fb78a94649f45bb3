/*
 * Shows how far the member is towards the milestone, now and with this offer, next to the button
 * that starts the offer. A press is logged and then takes one of three paths: the in-app survey
 * screen, an offline message, or the external link together with a request to the server. An
 * accepted request reloads the lists and, if the bar is still mounted, opens the pop-up after a
 * short delay; closing that leads back to Discover. Delays that touch the bar go through one set
 * of timers, which is emptied on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT_TAP_COMPLETE_OFFER, OFFER_TYPE_SURVEY } from '../../constants';
import { strings } from '../../i18n';
import { placeholderText } from '../../i18n/fillPlaceholders';
import CompleteOfferPopUp, { type CompleteOfferPopUpHandle } from '../../popups/CompleteOfferPopUp';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import OfferUtil from '../../services/OfferUtil';
import PointsUtil from '../../services/PointsUtil';
import type { RootState } from '../../store';
import { authSelectors } from '../../store/auth';
import { networkSelectors } from '../../store/network';
import { offerActions } from '../../store/offers';
import { Colors, Metrics } from '../../theme';
import BottomError from '../BottomError';
import Button from '../Button';
import { ProgressRing } from '../CircularProgress';
import Text from '../Text';
import styles from './styles';
import type { OfferRecord } from '../../api/records';

export const ERROR_CLEAR_DELAY = 2000;
/**
 * Counted from the server's accepting reply, not from the press.
 */
export const POP_UP_DELAY = 200;
export const BACK_TO_DISCOVER_DELAY = 300;

export type CompleteOfferViewProps = {
  /** The offer. */
  data: OfferRecord;
  /** The host screen's root view, handed to the completion pop-up. */
  getParentRef: () => unknown;
  /** The return to Discover is a modal transition. */
  popUpAnimation?: boolean;
  /** Style of the bar's container. */
  style?: StyleProp<ViewStyle>;
};

/** The lower ring: the member's share of the milestone once this offer is complete. */
export const WITH_OFFER_LABEL = 'With this offer';

/**
 * The gain is kept as text for the label and turned back into a number for the ring.
 */
type Fixed = { earnPercentage: number; gainPercentage: string; offerType: string };

const { circularProgress, completeOfferBottom } = Metrics;

/** The foot of the offer help screen: progress rings and the button that takes the offer on. */
function CompleteOfferView({
  data,
  getParentRef,
  popUpAnimation = false,
  style,
}: CompleteOfferViewProps): React.ReactElement {
  // Later changes of the user still redraw the bar and are used for the external link, but they do
  // not reach the rings.
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  const isNetworkConnected = useSelector((state: RootState) =>
    networkSelectors.getNetWorkState(state),
  );
  const dispatch = useDispatch();
  const [errorMessage, setErrorMessage] = useState('');
  const popUp = useRef<CompleteOfferPopUpHandle>(null);

  // fixed for the bar's life, from the offer and the balance it first saw
  const [fixed] = useState<Fixed>(() => ({
    earnPercentage: PointsUtil.getEarnPercentage(user),
    gainPercentage: String(PointsUtil.offerPointsPercentageGain(user, data)),
    offerType: OfferUtil.getOfferType(data),
  }));
  const { earnPercentage, gainPercentage, offerType } = fixed;

  // nothing the bar itself shows may change after it has gone
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clearing timers is not enough on its own: a reply can arrive after unmount and would then set
  // a new timer that nothing clears. The reply handler checks this flag first.
  const isMounted = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Use this for any delay that changes what the bar shows. Each handle leaves the set when its
  // timer fires, so the set holds only waiting timers and unmounting clears exactly those.
  const later = useCallback((run: () => void, delay: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, delay);
    timers.current.add(handle);
  }, []);

  const onPressComplete = () => {
    LogEvents.log(EVENT_TAP_COMPLETE_OFFER, {
      offer_name: OfferUtil.getTitle(data),
      offer_id: OfferUtil.getOfferId(data),
      provider: OfferUtil.getBrandTitle(data),
      offer_percentage: placeholderText(earnPercentage),
      points_rewarded: placeholderText(OfferUtil.getPointsGainCompleteOffer(data)),
    });
    // Comes before the network check, so an in-app survey opens even offline, and it must return
    // so that no external request is sent for it.
    if (offerType === OFFER_TYPE_SURVEY) {
      NavigationService.navigate('Survey', { data }, true);
      return;
    }
    if (!isNetworkConnected) {
      setErrorMessage(strings('api_error_messages.network_not_available'));
      later(() => setErrorMessage(''), ERROR_CLEAR_DELAY);
      return;
    }
    // the link opens once the attribution record is read; the request need not wait for it
    void OfferUtil.getExternalLink(data, user);
    dispatch(
      offerActions.submitExternalSurvey({ survey_id: OfferUtil.getOfferId(data) }, (...reply) => {
        // The first element of the reply says whether the server accepted the start; a refusal
        // ends here, though the link may already be open.
        if (!reply[0]) return;
        // Runs before the mounted check on purpose: the reloaded lists belong to other screens and
        // must be refreshed even if this bar has gone.
        DataHandler.callResetRequests(true, true);
        if (!isMounted.current) return;
        later(() => popUp.current?.show(getParentRef(), true), POP_UP_DELAY);
      }),
    );
  };

  // not cancelled with the bar: the member asked to go back to Discover
  const onClosePopUp = () => {
    setTimeout(
      () => NavigationService.navigate('Discover', {}, popUpAnimation),
      BACK_TO_DISCOVER_DELAY,
    );
  };

  // The rings lie on top of each other in drawing order, so the one with the offer included must
  // come first or it would cover the earned one. With 50 earned and a gain of "10" its fill is 60;
  // without Number, 50 + "10" would join into "5010". The rings take no touches, so they cannot
  // block what lies beneath them.
  return (
    <View style={[styles.container, style]}>
      <BottomError errorMessage={errorMessage} />
      <View style={styles.bar}>
        <Button
          text=""
          isViewOnly
          // a coloured block only: nothing for assistive technology to announce
          accessible={false}
          width={completeOfferBottom.leftButtonWidth}
          height={completeOfferBottom.height}
          backgroundColor={Colors.background.bottomTabSelect}
        />
        <Button
          text={OfferUtil.buttonLabel(data)}
          isUpperCase
          fontSize="normal"
          backgroundColor={Colors.background.pointsColor1}
          width={completeOfferBottom.rightButtonWidth}
          height={completeOfferBottom.height}
          onPress={onPressComplete}
          style={styles.completeButton}
        />
        <View style={styles.rings} pointerEvents="none">
          <ProgressRing
            size={circularProgress.sizeSmall}
            width={circularProgress.widthSmall}
            fill={earnPercentage + Number(gainPercentage)}
            tintColor={Colors.background.circularProgressFill2}
            backgroundColor={Colors.background.circularProgressUnFill2}
            style={styles.ring}
            label={WITH_OFFER_LABEL}
          />
          <ProgressRing
            size={circularProgress.sizeSmall}
            width={circularProgress.widthSmall}
            fill={earnPercentage}
            tintColor={Colors.background.circularProgressFill}
            style={styles.ring}
            label={strings('offers.earned')}
          >
            <Text size="xxSmall" type="semiBold2" textAlign="center">
              {`+${gainPercentage}%`}
            </Text>
          </ProgressRing>
        </View>
      </View>
      <CompleteOfferPopUp ref={popUp} onClose={onClosePopUp} />
    </View>
  );
}

/**
 * The comparison is shallow, so a host that passes a new getParentRef function on each draw
 * redraws the bar every time.
 */
export default React.memo(CompleteOfferView);
