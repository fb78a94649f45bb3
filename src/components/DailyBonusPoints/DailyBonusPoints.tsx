import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

/** One day of the weekly bonus. */
export type DailyBonusDay = {
  /** The bonus shown. */
  value: string;
  /** True (or 1) for today. */
  current?: boolean | number;
  /** True (or 1) once the day's bonus is collected. */
  taken?: boolean | number;
  /** Tells the slots apart. */
  index?: number | string;
  id?: number | string;
};

export type DailyBonusPointsProps = {
  /** The days of the week, in order. */
  data: readonly DailyBonusDay[];
  /** Adds 24 of space above the heading. */
  hasTopMargin?: boolean;
};

const isOn = (flag: unknown) => flag === true || flag === 1;

function DaySlot({ day }: { day: DailyBonusDay }): React.ReactElement {
  const isTaken = isOn(day.taken);
  if (!isTaken && !isOn(day.current)) {
    return (
      <View testID="daily-bonus-day" style={styles.slot}>
        <Image source={Images.dailyBonusBackground} style={styles.background} />
        <Text size="xxxSmall" color="lightWhite2" textAlign="center">
          {day.value}
        </Text>
      </View>
    );
  }
  // a day both current and collected shows as collected
  const badge: ImageSourcePropType = isTaken ? Images.dailyBonusCheck : Images.dailyBonusPlus;
  return (
    <View
      testID="daily-bonus-day"
      style={[
        styles.slot,
        styles.circle,
        {
          backgroundColor: isTaken
            ? Colors.background.pointsColor2
            : Colors.background.pointsColor1,
        },
      ]}
    >
      <Text size="small" textAlign="center">
        {day.value}
      </Text>
      <Image
        testID={isTaken ? 'daily-bonus-taken' : 'daily-bonus-today'}
        source={badge}
        style={styles.badge}
      />
    </View>
  );
}

/** The weekly strip of seven bonus days with its heading. */
function DailyBonusPoints({
  data,
  hasTopMargin = false,
}: DailyBonusPointsProps): React.ReactElement {
  const days = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.block, hasTopMargin && styles.topMargin]}>
      <View style={styles.heading}>
        <Text size="medium" type="medium" style={styles.title}>
          {strings('offers.daily_bonus')}
        </Text>
        <Text size="xxSmall">{strings('offers.reset_every_week')}</Text>
      </View>
      <View style={styles.days}>
        {days.map((day, position) => (
          <DaySlot key={String(day.index ?? day.id ?? `day-${position}`)} day={day} />
        ))}
      </View>
    </View>
  );
}

export default React.memo(DailyBonusPoints);
