/*
 * Shows one points history entry taken from the route params: picture, title and category chips
 * above, then rows for status, points, cash and date, and a help footer. The entry is captured in
 * state on the first render, and PointListUtil derives the displayed values from it. Whether it is
 * a redemption decides the points row's label, sign and colour together, and whether the cash row
 * exists.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import BackgroundView from '../../components/BackgroundView';
import Categories from '../../components/Categories';
import FooterMore from '../../components/FooterMore';
import ImageHttp from '../../components/ImageHttp';
import ItemSeparator from '../../components/ItemSeparator';
import Navbar from '../../components/Navbar';
import PointsWithText from '../../components/PointsWithText';
import Text from '../../components/Text';
import type { PointsHistoryEntry } from '../../api/records';
import { CURRENCY } from '../../constants';
import { supportTransitionBottomData } from '../../data/points';
import { strings } from '../../i18n';
import type { AppParamList } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import PointListUtil from '../../services/PointListUtil';
import { Colors, Images } from '../../theme';
import styles from './styles';

/**
 * Needs nothing from a render, so it sits outside the component and stays the same function
 * between renders.
 */
const goBack = (): void => NavigationService.pop();

/** One completed entry of the points history: what it was, what it brought or cost, and when. */
export default function PointDetail(): React.ReactElement {
  // The params can be undefined; the entry then becomes an empty object, so the helpers below
  // still receive an object and the screen draws "+ 0 coins" with no picture.
  const route = useRoute<RouteProp<AppParamList, 'PointDetail'>>();
  // read once: the entry shown is the one the screen was opened with
  const [pointDetail] = useState<PointsHistoryEntry>(() => route.params?.data ?? {});
  // Computing this once is sound only because the entry never changes after the first render. If
  // the entry were made to follow the route, this would have to follow it too, or the sign and
  // label would describe the old one.
  const [isRedeem] = useState(() => PointListUtil.isRedeem(pointDetail));
  // Affects only the right-hand text of the details row: an entry with completed: 0 shows the
  // pending text there, and otherwise the row keeps its label with an empty right side.
  const isPending = PointListUtil.isPendingStatus(pointDetail);

  // A redemption of 5000 points charged at 5 gives "- 5,000 coins" and a cash row of "$5"; an
  // offer of 800 gives "+ 800 coins" and no cash row. Points use rightComponent because the prefix
  // and colour go to PointsWithText, while the cash row needs only plain text.
  return (
    <View style={styles.container}>
      <BackgroundView colors={Colors.background.gradient2} style={styles.statusBar} />
      <Navbar leftImage={Images.back2} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <ImageHttp
            testID="point-detail-picture"
            url={PointListUtil.getImage(pointDetail)}
            accessibilityLabel={PointListUtil.getItemTitle(pointDetail)}
            style={styles.picture}
            borderRadius={styles.picture.borderRadius}
            placeholderStyle={styles.placeholder}
          />
          <Text type="medium" size="xLarge" color="penary" textAlign="center" style={styles.title}>
            {PointListUtil.getTitle(pointDetail)}
          </Text>
          <Categories data={PointListUtil.getCategories(pointDetail)} style={styles.categories} />
        </View>
        <View style={styles.rows}>
          <ItemSeparator
            leftText={strings('points.details')}
            rightText={isPending ? strings('points.pending') : ''}
          />
          <ItemSeparator
            leftText={strings(isRedeem ? 'points.redeemed' : 'points.earned')}
            rightComponent={() => (
              <PointsWithText
                points={PointListUtil.getOfferEarnedPoints(pointDetail)}
                prefix={isRedeem ? '-' : '+'}
                color={isRedeem ? 'pointsMinus' : 'pointsPlus'}
              />
            )}
          />
          {isRedeem ? (
            <ItemSeparator
              leftText={strings('points.cash_amount')}
              rightText={`${CURRENCY}${PointListUtil.amount(pointDetail)}`}
              rightTextColor="pointsPlus"
              showSeparator={false}
            />
          ) : null}
          <ItemSeparator
            leftText={strings('points.date')}
            rightText={PointListUtil.getDateString(pointDetail)}
            showSeparator={false}
          />
        </View>
        <FooterMore
          title={strings('bottomMore.having_problem_With_transition')}
          data={supportTransitionBottomData}
          style={styles.footer}
        />
      </ScrollView>
    </View>
  );
}
