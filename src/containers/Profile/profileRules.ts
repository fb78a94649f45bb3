import dayjs from 'dayjs';

import type { UserRecord } from '../../api/records';
import { DEFAULT_DOB } from '../../constants/constants';
import { strings } from '../../i18n';
import User from '../../services/User';
import Util from '../../services/Util';
import ValidationUtil from '../../services/ValidationUtil';

/** How a birth date is stored and sent. */
export const DOB_FORMAT = 'YYYY-MM-DD';

export type ProfileForm = {
  first_name: string;
  last_name: string;
  /** Shown, never edited or sent. */
  email: string;
  /** Shown, never edited; sent back as it was stored. */
  phone: string;
  date: Date;
  genderSelectedId: string[];
};

export type FlaggedField = 'first_name' | 'last_name' | 'email';

/** What a failed check flags: a field (or none, for the birth date) and the message. */
export type SaveRefusal = { field?: FlaggedField; message: string };

/**
 * The stored birth date; an empty or unreadable one starts at the default, since an adult
 * shown today as the birthday could not save at all.
 */
export function dobOf(stored: string): Date {
  if (stored === '' || !dayjs(stored, DOB_FORMAT).isValid()) return new Date(DEFAULT_DOB);
  return Util.getDateObjectFromString(stored, DOB_FORMAT);
}

/** The form as the member record gives it when the screen opens. */
export function profileFormOf(user: UserRecord): ProfileForm {
  const gender = User.getGender(user);
  return {
    first_name: User.getFirstName(user),
    last_name: User.getLastName(user),
    email: User.getEmail(user),
    phone: User.getPhoneNumber(user),
    date: dobOf(User.getDob(user)),
    genderSelectedId: gender === '' ? [] : [gender],
  };
}

/**
 * The first check the form fails, or null. Only what the member can edit is checked: the phone
 * number cannot be changed here, so a stored one of any length must not block every save.
 */
export function refusalOf(form: ProfileForm): SaveRefusal | null {
  if (!ValidationUtil.validateAlphabets(form.first_name)) {
    return { field: 'first_name', message: strings('validation.first_name') };
  }
  if (!ValidationUtil.validateAlphabets(form.last_name)) {
    return { field: 'last_name', message: strings('validation.last_name') };
  }
  if (!ValidationUtil.validateEmail(form.email)) {
    return { field: 'email', message: strings('validation.email') };
  }
  if (!ValidationUtil.validateDob(form.date)) return { message: strings('validation.dob') };
  return null;
}

/** The "edit-profile" body; the e-mail address is not sent, a gender only once chosen. */
export function profilePayload(
  form: ProfileForm,
  deviceUid: string | undefined,
): Record<string, string | undefined> {
  const gender = form.genderSelectedId[0];
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    phone_number: form.phone,
    ...(gender !== undefined ? { gender } : {}),
    dob: Util.formatDateObject(form.date, DOB_FORMAT),
    device_uid: deviceUid,
  };
}

/** Save stays off while a name is cleared or the stored e-mail address is empty. */
export const isSaveDisabled = (form: ProfileForm): boolean =>
  form.first_name === '' || form.last_name === '' || form.email === '';
