import React, { useCallback } from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import Categories from '../Categories';
import PointsWithText from '../PointsWithText';
import Text from '../Text';
import styles from './styles';
import type { PointsListRowRecord } from './types';

/** `selectedId` value for rows that show no selection mark. */
export const NO_SELECTION = -1;

export type PointsListRowProps<R extends PointsListRowRecord = PointsListRowRecord> = {
  data: R;
  /** Id of the selected row; -1 draws no selection mark. */
  selectedId: number;
  /** Called with the row's whole record. */
  onPressItem: (row: R) => void;
};

/** One transaction: picture (with a radio mark when choosing), title and chips, the amount. */
function PointsListRow<R extends PointsListRowRecord>({
  data,
  selectedId,
  onPressItem,
}: PointsListRowProps<R>): React.ReactElement {
  const onPress = useCallback(() => onPressItem(data), [onPressItem, data]);
  const isChoosing = selectedId !== NO_SELECTION;
  const isSelected = isChoosing && selectedId === data.id;
  const prefix = data.is_redeem === true ? '-' : '+';
  return (
    // named by what it shows, title first: a name of its own would differ from the screen
    <ButtonView
      onPress={onPress}
      style={styles.row}
      accessibilityRole={isChoosing ? 'radio' : 'button'}
      accessibilityState={isChoosing ? { checked: isSelected } : undefined}
    >
      <View>
        <View style={styles.circle}>
          <Image source={data.image} style={styles.picture} />
        </View>
        {isChoosing ? (
          <Image
            testID={isSelected ? 'radio-selected' : 'radio-empty'}
            source={isSelected ? Images.radioSelect : Images.radio}
            style={styles.radio}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text color="penary" numberOfLines={1} ellipsizeMode="tail" style={styles.rowTitle}>
          {data.title}
        </Text>
        <Categories data={data.categories} />
      </View>
      <PointsWithText
        points={data.points}
        color={data.is_redeem === true ? 'pointsMinus' : 'pointsPlus'}
        prefix={prefix}
      />
    </ButtonView>
  );
}

export default React.memo(PointsListRow) as typeof PointsListRow;
