import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DEFAULT_DOB, DOB_FORMAT } from '../../constants';
import Util from '../../services/Util';

dayjs.extend(customParseFormat);

/**
 * The date the birthday wheel opens on: the stored birthday, today when the stored text does
 * not read as a date, and the default birthday when none is stored.
 */
export function initialBirthday(dob: unknown, now: Date = new Date()): Date {
  if (dob === undefined || dob === null || dob === '') return new Date(DEFAULT_DOB.getTime());
  // strict, so that a month 13 or a day 45 is no date rather than one rolled into the next year
  const stored = typeof dob === 'string' ? dayjs(dob, DOB_FORMAT, true) : undefined;
  return stored?.isValid() ? stored.toDate() : now;
}

/** The birthday as the member record stores it. */
export function birthdayText(date: Date): string {
  return Util.formatDateObject(date, DOB_FORMAT);
}
