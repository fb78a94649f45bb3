import React from 'react';

import OfferUtil from '../../services/OfferUtil';
import BoosterPoints from '../BoosterPoints';
import Points from '../Points';
import type { OfferRecord } from '../../api/records';

export type PointsOfferProps = {
  data: OfferRecord;
};

/** An offer's points badge: the boosted pill when the offer is boosted, else the plain one. */
function PointsOffer({ data }: PointsOfferProps): React.ReactElement {
  const boosted = OfferUtil.getBoostedAmount(data);
  if (boosted !== undefined) {
    return <BoosterPoints points={OfferUtil.getPoints(data)} boosterPoints={boosted} />;
  }
  return <Points points={OfferUtil.getPoints(data)} />;
}

export default React.memo(PointsOffer);
