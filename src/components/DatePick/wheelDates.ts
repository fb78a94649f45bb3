// Date arithmetic of the date wheel, all in the phone's own time zone.

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const daysIn = (year: number, month: number): number =>
  new Date(year, month + 1, 0).getDate();

export function clampDate(value: Date, min: Date, max: Date): Date {
  if (value.getTime() < min.getTime()) return new Date(min.getTime());
  if (value.getTime() > max.getTime()) return new Date(max.getTime());
  return value;
}

/** That day, at the time of day of `from`, held within the bounds; a day past the month's end becomes its last. */
export function compose(
  year: number,
  month: number,
  day: number,
  from: Date,
  min: Date,
  max: Date,
): Date {
  const composed = new Date(from.getTime());
  composed.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return clampDate(composed, min, max);
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export type WheelColumns = {
  years: number[];
  /** 0 for January. */
  months: number[];
  days: number[];
};

/** What each column offers around `value`: only days within the bounds. */
export function columnsOf(value: Date, min: Date, max: Date): WheelColumns {
  const year = value.getFullYear();
  const month = value.getMonth();
  const isMinYear = year === min.getFullYear();
  const isMaxYear = year === max.getFullYear();
  const isMinMonth = isMinYear && month === min.getMonth();
  const isMaxMonth = isMaxYear && month === max.getMonth();
  return {
    years: range(min.getFullYear(), max.getFullYear()),
    months: range(isMinYear ? min.getMonth() : 0, isMaxYear ? max.getMonth() : 11),
    days: range(isMinMonth ? min.getDate() : 1, isMaxMonth ? max.getDate() : daysIn(year, month)),
  };
}
