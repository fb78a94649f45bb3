import React, { useCallback } from 'react';
import { Image, View } from 'react-native';

import OfferUtil from '../../services/OfferUtil';
import PointListUtil from '../../services/PointListUtil';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import Categories from '../Categories';
import ImageHttp from '../ImageHttp';
import PointsWithText from '../PointsWithText';
import Text from '../Text';
import styles from './styles';
import type { PointsHistoryEntry } from '../../api/records';

/** `selectedId` value for rows that show no selection mark. */
export const NO_SELECTION = -1;

export type PointListItemProps = {
  /** One entry of the points history: an offer or a redemption. */
  data: PointsHistoryEntry;
  /** -1 draws no selection mark; any other value one, filled when it is the entry's `_id`. */
  selectedId?: number;
  onPressItem: (entry: PointsHistoryEntry) => void;
};

/** One row of the points history: picture, title and chips, date and points. */
function PointListItem({
  data,
  selectedId = NO_SELECTION,
  onPressItem,
}: PointListItemProps): React.ReactElement {
  const onPress = useCallback(() => onPressItem(data), [onPressItem, data]);
  const isChoosing = selectedId !== NO_SELECTION;
  // ids come as text from the server
  const isSelected = isChoosing && String(selectedId) === String(data?._id);
  const isRedeem = PointListUtil.isRedeem(data);
  const title = PointListUtil.getItemTitle(data);
  const points = OfferUtil.isGoalBasedOffer(data)
    ? PointListUtil.getTotalPointsEarned(data)
    : PointListUtil.getPoints(data);
  const categories = PointListUtil.getCategories(data);
  const date = OfferUtil.isCompleted(data) ? PointListUtil.getShortDateString(data) : '';
  const prefix = isRedeem ? '-' : '+';
  return (
    // named by what it shows, title first: a name of its own would differ from the screen
    <ButtonView
      onPress={onPress}
      style={styles.row}
      accessibilityRole={isChoosing ? 'radio' : 'button'}
      accessibilityState={isChoosing ? { checked: isSelected } : undefined}
    >
      <View>
        <ImageHttp
          url={OfferUtil.getBrandImage(data)}
          style={styles.picture}
          borderRadius={styles.picture.borderRadius}
          placeholderStyle={styles.placeholder}
        />
        {isChoosing ? (
          <Image
            testID={isSelected ? 'radio-selected' : 'radio-empty'}
            source={isSelected ? Images.radioSelect : Images.radio}
            style={styles.radio}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text color="penary" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Categories data={categories} />
      </View>
      <View style={styles.right}>
        {date !== '' ? (
          <Text size="xxxxxSmall" color="octary" textAlign="center">
            {date}
          </Text>
        ) : null}
        <PointsWithText
          points={points}
          prefix={prefix}
          color={PointListUtil.getPointsColor(PointListUtil.isPendingStatus(data), isRedeem)}
        />
      </View>
    </ButtonView>
  );
}

export default React.memo(PointListItem);
