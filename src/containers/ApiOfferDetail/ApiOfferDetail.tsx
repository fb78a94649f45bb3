import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ContentApi from '../../components/ContentApi';
import Navbar from '../../components/Navbar';
import type { AppParamList } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import type { RootState } from '../../store';
import { offerActions, offerSelectors } from '../../store/offers';
import { EMPTY_REQUEST_FLAG, requestFlagSelectors } from '../../store/requestFlags';
import { Images } from '../../theme';
import { OfferDetailView } from '../OfferDetail';
import styles from './styles';

// every load of a single offer shares this request flag
const GET_OFFER_KEY = 'GET_OFFER';

const goBack = (): void => NavigationService.pop();

/** The offer's id as it came: text from a link or a notification, 0 when there is none. */
function offerIdOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** An offer known only by its id: loads it, then shows its detail page. */
export default function ApiOfferDetail(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'ApiOfferDetail'>>();
  // read once, when the screen is created
  const [{ offerId, isFromPush }] = useState(() => ({
    offerId: offerIdOf(route.params?.offer_id),
    isFromPush: route.params?.isFromPush === true,
  }));
  const dispatch = useDispatch();
  const offerDetail = useSelector((state: RootState) => offerSelectors.getOffer(state, offerId));
  const offerDetailFlags = useSelector((state: RootState) =>
    requestFlagSelectors.getRequestFlag(state, GET_OFFER_KEY, EMPTY_REQUEST_FLAG),
  );

  const sendRequest = useCallback(() => {
    dispatch(offerActions.getOfferRequest({ id: offerId }));
  }, [dispatch, offerId]);

  useEffect(() => {
    sendRequest();
  }, [sendRequest]);

  const contentView = useCallback(
    () => <OfferDetailView isApi data={offerDetail} isFromPush={isFromPush} />,
    [offerDetail, isFromPush],
  );

  return (
    <View style={styles.container} testID="api-offer-detail">
      {Util.isEmpty(offerDetail) ? (
        // the detail page brings its own bar
        <View style={styles.navBar}>
          <Navbar title="" leftImage={Images.back2} onLeftPress={goBack} />
        </View>
      ) : null}
      <View style={styles.content}>
        <ContentApi
          requestFunc={sendRequest}
          requestFlags={offerDetailFlags}
          data={offerDetail}
          contentView={contentView}
          textErrorColor="nonary"
        />
      </View>
    </View>
  );
}
