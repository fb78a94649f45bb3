import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import styles from './styles';
import { clampDate, columnsOf, compose, isValidDate, range } from './wheelDates';
import WheelColumn, { type WheelItem } from './WheelColumn';

export type DateWheelProps = {
  /** The shown date. */
  date?: Date;
  /** Called with each newly chosen date, and that date written in `format`. */
  onDateChange?: (date: Date, text: string) => void;
  /** Day, month and year; the wheel has no time columns. */
  mode?: 'date';
  maximumDate?: Date;
  minimumDate?: Date;
  /** Colour the rows fade to at the wheel's edges; "none" for no fading. */
  fadeToColor?: string;
  /** Date tokens of the text handed to `onDateChange`. */
  format?: string;
  /** Key of the `text` colours, or any colour text. */
  textColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The columns' names, read by a screen reader with the chosen row ("Month, June"). */
export const WHEEL_LABELS = { month: 'Month', day: 'Day', year: 'Year' } as const;

const FALLBACK_MINIMUM = new Date(1900, 0, 1);
const FALLBACK_MAXIMUM = new Date(2100, 11, 31, 23, 59, 59, 999);
const DEFAULT_FORMAT = 'YYYY-MM-DD';

const textColors: Readonly<Record<string, unknown>> = Colors.text;

/** A key of the `text` colours as its colour; any other text is a colour already. */
function colorOf(color: string): string {
  const themed = textColors[color];
  return typeof themed === 'string' ? themed : color;
}

const monthName = (month: number): string => dayjs(new Date(2000, month, 1)).format('MMMM');

function itemsOf(values: readonly number[], label: (value: number) => string): WheelItem<number>[] {
  return values.map((value) => ({ key: String(value), label: label(value), value }));
}

/** A date wheel of three turning columns (month, day, year) that offers only dates in bounds. */
function DateWheel({
  date,
  onDateChange,
  maximumDate,
  minimumDate,
  fadeToColor = 'none',
  format = DEFAULT_FORMAT,
  textColor = 'black',
  testID = 'date-pick',
  style,
}: DateWheelProps): React.ReactElement {
  const max = isValidDate(maximumDate) ? maximumDate : FALLBACK_MAXIMUM;
  const min = isValidDate(minimumDate) && minimumDate <= max ? minimumDate : FALLBACK_MINIMUM;
  const given = isValidDate(date) ? date.getTime() : undefined;

  // the wheel keeps its own position; a new `date` from the owner moves it
  const [chosen, setChosen] = useState<{ given?: number; value: Date }>(() => ({
    given,
    value: clampDate(given === undefined ? new Date() : new Date(given), min, max),
  }));
  let value = chosen.value;
  if (chosen.given !== given) {
    value = clampDate(given === undefined ? chosen.value : new Date(given), min, max);
    setChosen({ given, value });
  } else {
    // the bounds may have moved since (the latest date is read at every drawing)
    value = clampDate(value, min, max);
  }

  const choose = useCallback(
    (next: Date) => {
      if (next.getTime() === value.getTime()) return;
      setChosen((c) => ({ given: c.given, value: next }));
      onDateChange?.(next, dayjs(next).format(format));
    },
    [format, onDateChange, value],
  );

  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const columns = columnsOf(value, min, max);
  const [firstYear, lastYear] = [columns.years[0], columns.years[columns.years.length - 1]];
  const [firstMonth, lastMonth] = [columns.months[0], columns.months[columns.months.length - 1]];
  const [firstDay, lastDay] = [columns.days[0], columns.days[columns.days.length - 1]];
  // the lists are rebuilt only when their ends move
  const years = useMemo(() => itemsOf(range(firstYear, lastYear), String), [firstYear, lastYear]);
  const months = useMemo(
    () => itemsOf(range(firstMonth, lastMonth), monthName),
    [firstMonth, lastMonth],
  );
  const days = useMemo(() => itemsOf(range(firstDay, lastDay), String), [firstDay, lastDay]);

  const hasFade = fadeToColor !== 'none' && fadeToColor !== '';
  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <WheelColumn
        testID={`${testID}-month`}
        label={WHEEL_LABELS.month}
        items={months}
        selectedIndex={month - firstMonth}
        onSelect={(m: number) => choose(compose(year, m, day, value, min, max))}
        textColor={textColor}
        style={styles.monthColumn}
      />
      <WheelColumn
        testID={`${testID}-day`}
        label={WHEEL_LABELS.day}
        items={days}
        selectedIndex={day - firstDay}
        onSelect={(d: number) => choose(compose(year, month, d, value, min, max))}
        textColor={textColor}
        style={styles.dayColumn}
      />
      <WheelColumn
        testID={`${testID}-year`}
        label={WHEEL_LABELS.year}
        items={years}
        selectedIndex={year - firstYear}
        onSelect={(y: number) => choose(compose(y, month, day, value, min, max))}
        textColor={textColor}
        style={styles.yearColumn}
      />
      <View style={[styles.band, { borderColor: colorOf(textColor) }]} pointerEvents="none" />
      {hasFade ? (
        <>
          <View style={[styles.fadeTop, { backgroundColor: fadeToColor }]} pointerEvents="none" />
          <View
            style={[styles.fadeBottom, { backgroundColor: fadeToColor }]}
            pointerEvents="none"
          />
        </>
      ) : null}
    </View>
  );
}

export default DateWheel;
