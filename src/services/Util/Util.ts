import clone from 'lodash/clone';
import cloneDeep from 'lodash/cloneDeep';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import { Linking, Platform, Share } from 'react-native';

import { openAppSettings } from '../../platform/appSettings';
import { showAlert, type AlertType } from '../MessageBarManager';
import {
  differenceBetween2Dates,
  formatDate,
  formatDate2,
  formatDateObject,
  getDateObjectFromString,
  isSameDay,
  secondsToTime,
} from './dates';

export type NormalizedList<T> = {
  ids: (string | number)[];
  items: Record<string, T>;
};

/** What `scrollToPosition` needs of a scroll view. */
export type KeyboardScrollable = {
  scrollResponderScrollNativeHandleToKeyboard?: (
    nodeHandle: unknown,
    additionalOffset?: number,
    preventNegativeScrollOffset?: boolean,
  ) => void;
};

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const KEYBOARD_OFFSET = 160;
// schemes that run script or carry a payload instead of naming a page
const REFUSED_URL_SCHEME = /^(javascript|vbscript|data):/i;

function digitsOf(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number'
    ? String(text).replace(/\D/g, '')
    : '';
}

function isPlatformAndroid(): boolean {
  return Platform.OS === 'android';
}

function isPlatformIOS(): boolean {
  return Platform.OS === 'ios';
}

function ignore(): void {}

const Util = {
  openSettings(): void {
    openAppSettings().catch(ignore);
  },

  /** A failure to open is ignored, as is an address that would run script. */
  openUrl(url: string): void {
    // control characters and blanks are dropped by browsers before the scheme is read
    const scheme = String(url ?? '').replace(/[\u0000-\u0020]/g, '');
    if (REFUSED_URL_SCHEME.test(scheme)) return;
    try {
      Linking.openURL(url).catch(ignore);
    } catch {
      // nothing to tell the member
    }
  },

  scrollToPosition(scrollView: KeyboardScrollable | null | undefined, input: unknown): void {
    if (!isPlatformAndroid() || !scrollView || !input) return;
    scrollView.scrollResponderScrollNativeHandleToKeyboard?.(input, KEYBOARD_OFFSET, true);
  },

  isPlatformAndroid,
  isPlatformIOS,

  getPlatform(): string {
    return Platform.OS;
  },

  getFormattedMobileNumber(countryCode: string, number: string): string {
    return `${countryCode}-${number}`;
  },

  showMessage(message: string, alertType: AlertType = 'error', duration?: number): void {
    showAlert(duration === undefined ? { message, alertType } : { message, alertType, duration });
  },

  formatDate,
  differenceBetween2Dates,
  isSameDay,

  onShare(title: string, message: string): void {
    try {
      Share.share({ title, message }).catch(ignore);
    } catch {
      // no share sheet on this platform
    }
  },

  isNotEmpty(value: unknown): boolean {
    return !isEmpty(value);
  },

  /** True for no value, any number or boolean, and a text, list or record with nothing in it. */
  isEmpty(value: unknown): boolean {
    return isEmpty(value);
  },

  clone<T>(value: T): T {
    return clone(value);
  },

  cloneDeep<T>(value: T): T {
    return cloneDeep(value);
  },

  /** "," between groups of three digits of the whole part; the fraction is kept as it is. */
  formatNumberToLocal(value: number | string): string {
    const [whole, ...fraction] = String(value).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return [grouped, ...fraction].join('.');
  },

  /** Toggles `id`: the first occurrence is removed, or it is appended. The list is not changed. */
  getSelectedIdsCheckbox<T>(ids: readonly T[], id: T): T[] {
    const list = [...(ids ?? [])];
    const index = list.indexOf(id);
    if (index >= 0) list.splice(index, 1);
    else list.push(id);
    return list;
  },

  generateRandomString(length: number): string {
    let text = '';
    for (let i = 0; i < length; i += 1) {
      text += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
    }
    return text;
  },

  formatDateObject,
  getDateObjectFromString,

  /** True when the two values differ anywhere, false when they are deeply equal. */
  compareDeep(first: unknown, second: unknown): boolean {
    return !isEqual(first, second);
  },

  formatDate2,

  /** False for no value, false, 0, NaN, "" and the text "null". */
  checkValueIsNotNull(value: unknown): boolean {
    if (value === 'null') return false;
    return Boolean(value);
  },

  secondsToTime,

  /** The ids in list order and a map from id to element; repeated ids merge, later fields win. */
  normalizeData<T extends object>(list: readonly T[], idField = '_id'): NormalizedList<T> {
    const ids: (string | number)[] = [];
    const items: Record<string, T> = {};
    for (const element of Array.isArray(list) ? list : []) {
      const id = (element as Record<string, unknown>)?.[idField] as string | number;
      ids.push(id);
      const key = String(id);
      items[key] = { ...items[key], ...element };
    }
    return { ids, items };
  },

  /** "(123) 456-7890" for exactly ten digits, else "". */
  formatPhoneNumber(text: string): string {
    const digits = digitsOf(text);
    if (digits.length !== 10) return '';
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  },

  unFormatPhoneNumber(text: string): string {
    return digitsOf(text);
  },
};

export type UtilService = typeof Util;

export { isSameDay };

export default Util;
