// the plain constants file, not the index: keeps the rules loadable outside React Native
import { PHONE_NUMBER_MAX, VERIFICATION_CODE_MAX } from '../../constants/constants';
import { wholeYearsBetween } from '../Util/dates';

const MINIMUM_AGE = 18;
const PASSWORD_MIN_LENGTH = 8;
const PHONE_MIN_LENGTH = 9;
const PHONE_MAX_LENGTH = 14;

const US_ZIP_CODE = /^\d{5}(-\d{4})?$/;
// local part: dot-separated words or a quoted text; domain: bracketed IPv4 or labels ending
// in a label of two or more letters
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const LETTERS = /^[A-Za-z]+$/;

// form fields hold texts; a number is read as its text, anything else fails every rule
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

const ValidationUtil = {
  validateUSZipCode(value: string): boolean {
    return US_ZIP_CODE.test(textOf(value) ?? '');
  },

  validateEmail(value: string): boolean {
    return EMAIL.test(textOf(value) ?? '');
  },

  /** Eight characters or more, whatever they are. */
  validatePassword(value: string): boolean {
    return (textOf(value) ?? '').length >= PASSWORD_MIN_LENGTH;
  },

  /** 9 to 14 characters, whatever they are. */
  validatePhone(value: string): boolean {
    const length = (textOf(value) ?? '').length;
    return length >= PHONE_MIN_LENGTH && length <= PHONE_MAX_LENGTH;
  },

  /** Letters A to Z only; no blanks, hyphens, apostrophes or accents. */
  validateAlphabets(value: string): boolean {
    return LETTERS.test(textOf(value) ?? '');
  },

  /** At least 18 whole years between the date and now. */
  validateDob(value: Date | string): boolean {
    return wholeYearsBetween(value) >= MINIMUM_AGE;
  },

  validateUSPhoneNumber(value: string): boolean {
    return (textOf(value) ?? '').replace(/\D/g, '').length === PHONE_NUMBER_MAX;
  },

  validateSMSCode(value: string): boolean {
    return (textOf(value) ?? '').length === VERIFICATION_CODE_MAX;
  },
};

export type ValidationUtilService = typeof ValidationUtil;

export default ValidationUtil;
