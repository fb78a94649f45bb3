/*
 * Runs the two functions of the sign-up rules against tables of small changes to one passing form.
 * Each row is spread over that form, so a result comes from the entries the row names and nothing
 * else. The first table fixes which flag and message key come back and, where two entries are bad,
 * which check wins. The second fixes when the Next button is off. Nothing is rendered and no state
 * passes from one row to the next.
 */
import { firstFailure, isNextDisabled, type RegisterEntries } from './registerRules';

// a form that passes every check; each row changes what it names
const valid: RegisterEntries = {
  first_name: 'Mary',
  last_name: 'Smith',
  email: 'Mary.Smith@Example.com',
  password: 'longenough',
  platform_id: '',
  zip_code: '10001',
  phone_number: '5550100',
  dobText: '06/15/1990',
  isChecked: true,
};

describe('the sign-up check, first failure wins', () => {
  // The columns are the case's name, the entries it changes, and the flag and message key
  // expected; undefined for both means that the form passes. Rows with two bad entries fix the
  // order of the checks: with first name 'A B' and last name 'C-D', only the first name is
  // reported.
  it.each<[string, Partial<RegisterEntries>, string | undefined, string | undefined]>([
    ['a valid form', {}, undefined, undefined],
    [
      'a first name with a blank',
      { first_name: 'Mary Ann' },
      'firstNameError',
      'validation.first_name',
    ],
    [
      'a first name with an apostrophe',
      { first_name: "O'Neil" },
      'firstNameError',
      'validation.first_name',
    ],
    [
      'a first name with an accent',
      { first_name: 'José' },
      'firstNameError',
      'validation.first_name',
    ],
    [
      'a last name with a hyphen',
      { last_name: 'Smith-Jones' },
      'lastNameError',
      'validation.last_name',
    ],
    [
      'a Facebook name with an accent',
      { platform_id: '77', password: '', last_name: 'Nuñez' },
      'lastNameError',
      'validation.last_name',
    ],
    [
      'both names bad: the first one',
      { first_name: 'A B', last_name: 'C-D' },
      'firstNameError',
      'validation.first_name',
    ],
    ['an address without a domain', { email: 'mary@' }, 'emailError', 'validation.email'],
    ['a password of 7 characters', { password: '1234567' }, 'passwordError', 'validation.password'],
    ['Facebook without a password', { platform_id: '77', password: '' }, undefined, undefined],
    ['the box unticked', { isChecked: false }, 'checkboxError', 'validation.checkbox'],
    [
      'the box unticked and a bad zip: the box',
      { isChecked: false, zip_code: '1000' },
      'checkboxError',
      'validation.checkbox',
    ],
    ['a zip of 4 digits', { zip_code: '1000' }, 'zipCodeError', 'validation.invalid_zip_code'],
    ['a zip of 5 + 4 digits', { zip_code: '10001-1234' }, undefined, undefined],
    [
      'a zip of 5 + 3 digits',
      { zip_code: '10001-123' },
      'zipCodeError',
      'validation.invalid_zip_code',
    ],
    ['a zip with letters', { zip_code: '1000a' }, 'zipCodeError', 'validation.invalid_zip_code'],
    ['no phone number', { phone_number: '' }, 'phoneNumberError', 'validation.invalid_phone'],
    // the number is sent as typed; only its presence is checked
    ['a phone number of one character', { phone_number: '5' }, undefined, undefined],
  ])('%s', (_case, change, flag, messageKey) => {
    // The row's values are spread last and so replace those in `valid`.
    const failure = firstFailure({ ...valid, ...change });
    expect(failure).toEqual(flag === undefined ? undefined : { flag, messageKey });
  });
});

describe('Next is enabled', () => {
  // The last column tells whether the button is off. Only empty entries count, so first name 'A B'
  // with zip '1' gives false here, although `firstFailure` would stop the same form.
  it.each<[string, Partial<RegisterEntries>, boolean]>([
    ['with everything filled', {}, false],
    ['without a first name', { first_name: '' }, true],
    ['without a last name', { last_name: '' }, true],
    ['without an e-mail', { email: '' }, true],
    ['without a zip code', { zip_code: '' }, true],
    ['without a phone number', { phone_number: '' }, true],
    ['without a birthday', { dobText: '' }, true],
    ['without a password', { password: '' }, true],
    ['for Facebook without a password', { password: '', platform_id: '77' }, false],
    // neither counts until Next checks them
    ['with the box unticked', { isChecked: false }, false],
    ['with invalid entries', { first_name: 'A B', zip_code: '1' }, false],
  ])('%s: disabled %s', (_case, change, isDisabled) => {
    expect(isNextDisabled({ ...valid, ...change })).toBe(isDisabled);
  });
});
