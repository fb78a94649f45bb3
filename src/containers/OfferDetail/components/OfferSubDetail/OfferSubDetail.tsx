import React from 'react';
import { View } from 'react-native';

import ItemSeparator from '../../../../components/ItemSeparator';
import PointsWithText from '../../../../components/PointsWithText';
import { strings } from '../../../../i18n';
import PointListUtil from '../../../../services/PointListUtil';
import PointsUtil from '../../../../services/PointsUtil';
import { subDetailParts } from '../../offerDetailRules';
import GoalStrip from '../GoalStrip';
import styles from './styles';
import type { OfferRecord } from '../../../../api/records';

export type OfferSubDetailProps = {
  data: OfferRecord;
  /** Opened from a link or a notification: the member's standing is not shown. */
  isFromPush: boolean;
  /** Opened from an offer card: a goal-based offer shows its goals alone, none done. */
  isFromDiscover: boolean;
};

function EarnedPoints({ data }: { data: OfferRecord }): React.ReactElement {
  const points = PointListUtil.getOfferEarnedPoints(data);
  return (
    <PointsWithText
      points={points}
      prefix="+"
      color={points === 0 ? 'elevenary' : 'pointsPlus'}
      size="small"
    />
  );
}

/** The member's standing on the offer: earned points, start date, goals. */
export default function OfferSubDetail({
  data,
  isFromPush,
  isFromDiscover,
}: OfferSubDetailProps): React.ReactElement {
  const parts = subDetailParts(data, { isFromPush, isFromDiscover });
  return (
    <View style={styles.container}>
      {parts.includes('earned') ? (
        <ItemSeparator
          leftText={strings('points.earned')}
          rightComponent={() => <EarnedPoints data={data} />}
        />
      ) : null}
      {parts.includes('startDate') ? (
        <ItemSeparator
          leftText={strings('points.start_date')}
          rightText={PointListUtil.getDateString(data)}
        />
      ) : null}
      {parts.includes('goals') ? (
        <GoalStrip goals={PointsUtil.getOfferGoals(data)} showOnlyUnfinished={isFromDiscover} />
      ) : null}
    </View>
  );
}
