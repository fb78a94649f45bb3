import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Kept free of React Native so that the zone tests can run these helpers in a plain Node process.

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** How the server writes its date-times. "hh" reads 0-23 as well, since no meridiem follows. */
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD hh:mm:ss';

export type DateUnit = dayjs.QUnitType | dayjs.OpUnitType;

/** A server (UTC) date-time text in `format`, in local time unless `toLocal` is false. */
export function formatDate(
  text: string,
  format: string,
  toLocal = true,
  inputFormat = SERVER_DATE_FORMAT,
): string {
  const date = dayjs.utc(text, inputFormat);
  return (toLocal ? date.local() : date).format(format);
}

/** `second` minus `first`, both local times, in whole units cut toward zero. */
export function differenceBetween2Dates(
  first: string,
  second: string,
  unit: DateUnit = 'seconds',
  inputFormat = SERVER_DATE_FORMAT,
): number {
  return dayjs(second, inputFormat).diff(dayjs(first, inputFormat), unit);
}

export function isSameDay(
  first: string,
  second: string,
  inputFormat = SERVER_DATE_FORMAT,
): boolean {
  const a = dayjs(first, inputFormat);
  const b = dayjs(second, inputFormat);
  if (!a.isValid() || !b.isValid()) return false;
  return a.isSame(b, 'day');
}

/** A date, or an ISO 8601 text, in local time in `format`. */
export function formatDateObject(date: Date | string | number, format: string): string {
  return dayjs(date).format(format);
}

/** The local date that `text` gives in `format`; now when it gives none. */
export function getDateObjectFromString(text: string, format: string): Date {
  const date = dayjs(text, format);
  return date.isValid() ? date.toDate() : new Date();
}

/** An ISO 8601 UTC text in `format`, in local time unless `toLocal` is false. */
export function formatDate2(text: string, format: string, toLocal = true): string {
  const date = dayjs.utc(text);
  return (toLocal ? date.local() : date).format(format);
}

/** "HH:mm:ss" of a count of seconds from midnight UTC; a day or more starts again at 00:00:00. */
export function secondsToTime(seconds: number): string {
  return dayjs.utc(seconds * 1000).format('HH:mm:ss');
}

/** Whole calendar years from `date` to `now`, month, day and time of day counted. */
export function wholeYearsBetween(date: Date | string, now: Date = new Date()): number {
  return dayjs(now).diff(dayjs(date), 'year');
}
