import type { StringKey } from '../../i18n';
import ValidationUtil from '../../services/ValidationUtil';

/** What the rules read of the form. */
export type RegisterEntries = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  platform_id: string;
  zip_code: string;
  phone_number: string;
  dobText: string;
  isChecked: boolean;
};

export type ErrorFlag =
  | 'firstNameError'
  | 'lastNameError'
  | 'emailError'
  | 'passwordError'
  | 'checkboxError'
  | 'zipCodeError'
  | 'phoneNumberError';

/** The text fields and the error flag that each one clears when it changes. */
export const FLAG_OF_FIELD = {
  first_name: 'firstNameError',
  last_name: 'lastNameError',
  email: 'emailError',
  password: 'passwordError',
  zip_code: 'zipCodeError',
  phone_number: 'phoneNumberError',
} as const satisfies Record<string, ErrorFlag>;

export type TextField = keyof typeof FLAG_OF_FIELD;

const isFacebook = (entries: RegisterEntries) => entries.platform_id !== '';

/** Next stays off until every needed entry holds something; gender and the box don't count. */
export function isNextDisabled(entries: RegisterEntries): boolean {
  return (
    entries.first_name === '' ||
    entries.last_name === '' ||
    entries.email === '' ||
    entries.zip_code === '' ||
    entries.phone_number === '' ||
    (entries.password === '' && !isFacebook(entries)) ||
    entries.dobText === ''
  );
}

export type Failure = { flag: ErrorFlag; messageKey: StringKey };

// in this order; the first that fails is the one the member sees
const CHECKS: readonly [ErrorFlag, StringKey, (entries: RegisterEntries) => boolean][] = [
  [
    'firstNameError',
    'validation.first_name',
    (e) => ValidationUtil.validateAlphabets(e.first_name),
  ],
  ['lastNameError', 'validation.last_name', (e) => ValidationUtil.validateAlphabets(e.last_name)],
  ['emailError', 'validation.email', (e) => ValidationUtil.validateEmail(e.email)],
  [
    'passwordError',
    'validation.password',
    (e) => isFacebook(e) || ValidationUtil.validatePassword(e.password),
  ],
  ['checkboxError', 'validation.checkbox', (e) => e.isChecked],
  [
    'zipCodeError',
    'validation.invalid_zip_code',
    (e) => ValidationUtil.validateUSZipCode(e.zip_code),
  ],
  ['phoneNumberError', 'validation.invalid_phone', (e) => e.phone_number !== ''],
];

/** The first of the form's checks that fails, or nothing when the form may be sent. */
export function firstFailure(entries: RegisterEntries): Failure | undefined {
  const failed = CHECKS.find(([, , passes]) => !passes(entries));
  return failed ? { flag: failed[0], messageKey: failed[1] } : undefined;
}
