/*
 * Checks each form rule against a table of values and the verdict expected for them, with near
 * misses next to accepted values to fix the limits. The rules keep no state, so the tables can run
 * in any order. The birth-date rule also depends on the current time, so its block freezes the
 * clock first.
 */
import ValidationUtil from './index';

// The whole text must match: '123456' is not accepted for its first five digits, and a leading
// blank fails. The four-digit extension is all or nothing, so '12345-678' fails too.
describe('validateUSZipCode', () => {
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12345-678', false],
    ['12345 6789', false],
    ['abcde', false],
    [' 12345', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validateUSZipCode(value)).toBe(expected);
  });
});

// Quotes allow a blank or an @ in the local part but need something between them. Outside quotes a
// dot must stand between two words, which rules out 'first..last', '.first' and 'first.'. The last
// label of a domain takes letters only and at least two of them, so 'c', 'c0m' and 'co1' fail.
describe('validateEmail', () => {
  it.each([
    ['member@example.com', true],
    ['First.Last@Example.COM', true],
    ['a.b.c@mail.example.co', true],
    ['x+tag@sub-domain.example.org', true],
    ['"odd name"@example.com', true],
    ['"a@b"@example.com', true],
    ['member@[192.168.0.1]', true],
    ['member@example.c', false],
    ['member@example.c0m', false],
    ['member@example.co1', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['member@example', false],
    ['member@@example.com', false],
    ['mem ber@example.com', false],
    ['member(at)example.com', false],
    ['<member>@example.com', false],
    ['member@exa_mple.com', false],
    ['member@[192.168.0]', false],
    ['member@[1234.1.1.1]', false],
    ['""@example.com', false],
    ['member@example.com ', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validateEmail(value)).toBe(expected);
  });
});

// Only the length counts, so eight blanks pass.
describe('validatePassword', () => {
  it.each([
    ['12345678', true],
    ['        ', true],
    ['a much longer passphrase', true],
    ['1234567', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    // The cast gets undefined and null past the parameter type. The rule reads both as an empty
    // text, so they fail on length and do not throw.
    expect(ValidationUtil.validatePassword(value as string)).toBe(expected);
  });
});

// Characters are counted, not digits: '(555) 123-4567' holds ten digits but is 14 characters long,
// exactly the upper limit.
describe('validatePhone', () => {
  it.each([
    ['123456789', true],
    ['(555) 123-4567', true],
    ['abcdefghijklmn', true],
    ['12345678', false],
    ['123456789012345', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validatePhone(value as string)).toBe(expected);
  });
});

// The é in 'José' lies outside A to Z, and an empty text fails because at least one letter is
// required.
describe('validateAlphabets', () => {
  it.each([
    ['Anna', true],
    ['z', true],
    ['MARY', true],
    ['Mary Ann', false],
    ['Jean-Luc', false],
    ["O'Neil", false],
    ['José', false],
    ['R2', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validateAlphabets(value)).toBe(expected);
  });
});

// Digits are counted after everything else is removed. '(555) 123-4567' leaves ten and passes;
// '15551234567' leaves eleven, so a number with its country code fails.
describe('validateUSPhoneNumber', () => {
  it.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['15551234567', false],
    ['555123456', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validateUSPhoneNumber(value)).toBe(expected);
  });
});

// The text must be exactly four characters long; 'ab 1' passes because their kind is not checked.
describe('validateSMSCode', () => {
  it.each([
    ['1234', true],
    ['ab 1', true],
    ['123', false],
    ['12345', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(ValidationUtil.validateSMSCode(value)).toBe(expected);
  });
});

// The zone cases live with the date helpers; here the clock is fixed in this process's zone.
describe('validateDob', () => {
  beforeAll(() => {
    // Months count from 0, so 5 is June. This time and the birth dates below are both built from
    // local parts, which keeps the verdicts the same in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // The limit is exact to the second. Born at 12:00:00 gives 18 whole years at the fixed noon;
  // born at 12:00:01 gives 17, since part years are dropped. A text that is no date gives NaN, and
  // NaN >= 18 is false.
  it.each([
    ['18th birthday at noon, now', new Date(2006, 5, 15, 12, 0, 0), true],
    ['18th birthday earlier today', new Date(2006, 5, 15, 0, 0, 0), true],
    ['18th birthday later today', new Date(2006, 5, 15, 12, 0, 1), false],
    ['the day before the 18th birthday', new Date(2006, 5, 16, 0, 0, 0), false],
    ['long past 18', new Date(1980, 5, 15), true],
    ['born on a leap day, 18 long passed', new Date(2004, 1, 29), true],
    ['17 and a half', new Date(2006, 11, 15), false],
    ['a date text', '2000-01-01', true],
    ['no date', 'not a date', false],
  ])('%s', (_what, date, expected) => {
    expect(ValidationUtil.validateDob(date)).toBe(expected);
  });
});
