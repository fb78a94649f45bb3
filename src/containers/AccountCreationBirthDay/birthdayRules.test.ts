/*
 * Pins how a stored birthday is read and written back, with one zone behind UTC and one far ahead
 * of it. A day read as UTC midnight would fall on the previous local day in Los Angeles.
 */
import { DEFAULT_DOB } from '../../constants';
import { birthdayText, initialBirthday } from './birthdayRules';

/**
 * A fixed moment with a time of day, passed in as now, so the result for an unreadable birthday
 * can be compared to the millisecond.
 */
const NOW = new Date(2026, 11, 28, 15, 30);
const local = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from 0, so '1995-04-12' becomes new Date(1995, 3, 12), midnight local time.
  return new Date(y, m - 1, d).getTime();
};

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each<[string, unknown, number]>([
    ['no birthday gives the default', undefined, DEFAULT_DOB.getTime()],
    ['an empty one gives the default', '', DEFAULT_DOB.getTime()],
    ['a stored day is that local day', '1995-04-12', local('1995-04-12')],
    ['a leap day', '2004-02-29', local('2004-02-29')],
    ['a text that is no date gives today', 'soon', NOW.getTime()],
    ['a month 13 gives today, not a day of the next year', '1995-13-45', NOW.getTime()],
    ['another layout gives today', '12/04/1995', NOW.getTime()],
    ['a number gives today', 19950412, NOW.getTime()],
  ])('%s (%p)', (_n, dob, expected) => {
    expect(initialBirthday(dob, NOW).getTime()).toBe(expected);
  });

  it('writes back the day it read, whatever the time of day', () => {
    expect(birthdayText(initialBirthday('1995-04-12'))).toBe('1995-04-12');
    expect(birthdayText(new Date(1995, 3, 12, 23, 59))).toBe('1995-04-12');
  });
});
