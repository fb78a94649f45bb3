import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import type { OfferRecord, UserRecord } from '../../api/records';
import { authActions } from '../../store/auth';
import type { DiscoverPopUpsHandle } from './DiscoverPopUps';
import { shouldStartPopUps } from './discoverRules';

// Where the Earn tab meets its pop-ups: the start-up sequence, the header's taps and the offer
// pop-up host. Everything the pop-ups need from the screen passes through here.

export type DiscoverPopUpLinks = {
  /** Takes the sequence's handle, for `DiscoverPopUps`. */
  setPopUps: (handle: DiscoverPopUpsHandle | null) => void;
  /** The sequence is over: the header's taps work from now on. */
  registrationComplete: () => void;
  /** The header's "Start Poll". */
  onPressDailyPoll: () => void;
  /** The header's "?". */
  onPressPointsInfo: () => void;
  /** The discover reply told of an offer won since the member last looked. */
  onWonOffer: (offer: OfferRecord, user: UserRecord) => void;
};

export function useDiscoverPopUps({
  isRegistration,
  hasRows,
}: {
  isRegistration: boolean;
  hasRows: boolean;
}): DiscoverPopUpLinks {
  const dispatch = useDispatch();
  const popUpsRef = useRef<DiscoverPopUpsHandle | null>(null);
  // the header's taps wait while the sign-up sequence runs
  const [registrationInProcess, setRegistrationInProcess] = useState(isRegistration);
  const handlePopUps = useRef(false);
  const hadRows = useRef(hasRows);

  useEffect(() => {
    const start = shouldStartPopUps({
      hadRows: hadRows.current,
      hasRows,
      isStarted: handlePopUps.current,
      isUpdatePending: DataHandler.getNeedUpdate(),
    });
    hadRows.current = hasRows;
    if (!start) return;
    handlePopUps.current = true;
    popUpsRef.current?.startPopUpsHandling();
  }, [hasRows]);

  const setPopUps = useCallback((handle: DiscoverPopUpsHandle | null) => {
    popUpsRef.current = handle;
  }, []);

  const registrationComplete = useCallback(() => setRegistrationInProcess(false), []);

  const onPressDailyPoll = useCallback(() => {
    if (registrationInProcess) return;
    AppUtil.checkVideoStop();
    popUpsRef.current?._showDailyPoll();
  }, [registrationInProcess]);

  const onPressPointsInfo = useCallback(() => {
    if (registrationInProcess) return;
    AppUtil.checkVideoStop();
    popUpsRef.current?._showPointsInfoPopUp();
  }, [registrationInProcess]);

  const onWonOffer = useCallback(
    (offer: OfferRecord, user: UserRecord) => {
      // the reply's member record is refreshed, for the coins the offer brought
      dispatch(authActions.updateProfileRequest({}));
      AppUtil.showCongratsPopUp(offer, user);
    },
    [dispatch],
  );

  return { setPopUps, registrationComplete, onPressDailyPoll, onPressPointsInfo, onWonOffer };
}
