import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { isRecord, type OfferRecord } from '../../api/records';
import type { AppParamList } from '../../navigation/types';
import OfferDetailView from './OfferDetailView';

const EMPTY_OFFER: OfferRecord = {};

/** The "OfferDetail" route: an offer card's or a history entry's offer. */
export default function OfferDetail(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'OfferDetail'>>();
  // read once: later changes of the parameters do not reach the page
  const [params] = useState(() => ({
    data: isRecord(route.params?.data) ? route.params.data : EMPTY_OFFER,
    isFromDiscover: route.params?.isFromDiscover === true,
  }));
  return <OfferDetailView data={params.data} isFromDiscover={params.isFromDiscover} />;
}
