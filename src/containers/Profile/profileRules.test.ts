/*
 * Checks the profile's rules without drawing a screen: whether a form may be saved, how a stored
 * birth date is read, and what body is sent. Forms are built from one valid base with single
 * changes, so that a refusal can be traced to the field that was changed.
 */
import dayjs from 'dayjs';

import { dobOf, profileFormOf, profilePayload, type ProfileForm, refusalOf } from './profileRules';

/**
 * Months count from 0, so 8 is September and this is 30 September 1990.
 */
const adult = new Date(1990, 8, 30);
const form = (changes: Partial<ProfileForm> = {}): ProfileForm => ({
  first_name: 'Dana',
  last_name: 'Member',
  email: 'demo@glimmo.test',
  phone: '',
  date: adult,
  genderSelectedId: [],
  ...changes,
});
/**
 * The days are added back after the years are taken off: (18, 1) is a birth date whose eighteenth
 * anniversary falls tomorrow, so that member is still 17.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').toDate();

describe('the save check', () => {
  it.each<[string, Partial<ProfileForm>, string | null, string | undefined]>([
    ['a plain form', {}, null, undefined],
    ['a blank in the first name', { first_name: 'Mary Ann' }, 'first name', 'first_name'],
    ['a hyphen', { first_name: 'Jean-Luc' }, 'first name', 'first_name'],
    ['an apostrophe in the last name', { last_name: "O'Neil" }, 'last name', 'last_name'],
    ['an accented letter', { last_name: 'Müller' }, 'last name', 'last_name'],
    ['an empty first name', { first_name: '' }, 'first name', 'first_name'],
    ['an empty stored e-mail address', { email: '' }, 'valid email', 'email'],
    // the phone number cannot be edited here, so its stored length never blocks a save
    ['a 7-character phone number', { phone: '5551234' }, null, undefined],
    ['a 20-character phone number', { phone: '12345678901234567890' }, null, undefined],
    ['a member one day short of 18', { date: yearsAgo(18, 1) }, '18 or older', undefined],
    ['a member 18 today', { date: yearsAgo(18) }, null, undefined],
  ])('%s', (_case, changes, message, field) => {
    // A null message means the form passes. Otherwise the last column names the field to mark; it
    // is undefined for the age refusal, which marks none.
    const refusal = refusalOf(form(changes));
    if (message === null) {
      expect(refusal).toBeNull();
    } else {
      expect(refusal?.message).toContain(message);
      expect(refusal?.field).toBe(field);
    }
  });

  it('checks the fields in order: first name before the birth date', () => {
    // Both values are wrong here, the digit in the name and a birth date of today, so the field
    // reported shows which check ran first.
    expect(refusalOf(form({ first_name: 'x1', date: new Date() }))?.field).toBe('first_name');
  });
});

describe('the stored birth date', () => {
  it.each([
    ['1990-09-30', '1990-09-30'],
    ['', '1980-06-15'],
    // an unreadable date must not become today, which would call an adult under age
    ['not a date', '1980-06-15'],
    ['30/09/1990', '1980-06-15'],
  ])('%p opens as %s', (stored, shown) => {
    // Only the stored year-month-day form is read; anything else, including a day-first date,
    // falls back to 15 June 1980.
    expect(dayjs(dobOf(stored)).format('YYYY-MM-DD')).toBe(shown);
  });

  it('each form gets its own default date, not a shared one', () => {
    // Changing the year mutates the returned Date, so a shared default would give 2001 on the
    // second call.
    const first = dobOf('');
    first.setFullYear(2001);
    expect(dobOf('').getFullYear()).toBe(1980);
  });
});

describe('the body sent', () => {
  it('has no e-mail address, the phone number unchanged and the chosen gender', () => {
    const member = {
      first_name: 'Demo',
      last_name: 'Member',
      email: 'demo@glimmo.test',
      phone_number: '5551234',
      gender: 'female',
      dob: '1995-04-12',
    };
    // Goes from stored record to form to body, so the birth date must survive being parsed and
    // formatted again.
    expect(profilePayload(profileFormOf(member), 'uid-1')).toEqual({
      first_name: 'Demo',
      last_name: 'Member',
      phone_number: '5551234',
      gender: 'female',
      dob: '1995-04-12',
      device_uid: 'uid-1',
    });
  });

  it('leaves the gender out when none was ever chosen', () => {
    // The base form has an empty gender selection, and the key must be absent rather than sent
    // blank.
    expect(profilePayload(form(), 'uid-1')).not.toHaveProperty('gender');
  });
});
