/*
 * Checks the constants barrel as one set of upper-case exports: their number, the uniqueness and
 * prefixes of event values, and picker modes that equal their own keys. The two lists below are
 * derived from the module's runtime exports, so the tests share them without naming each constant.
 * The default birthday is checked apart, in child processes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import * as Constants from './index';

/**
 * Functions such as buildStoreLinks drop out here because their names contain lower-case letters.
 */
const named = Object.entries(Constants).filter(([name]) => /^[A-Z][A-Z0-9_]*$/.test(name));

/**
 * An event constant needs one of these prefixes to be covered by the uniqueness and prefix tests.
 */
const events = named.filter(([name]) => /^(EVENT_|REG_|RE_TEST|RA_TEST)/.test(name)) as [
  string,
  string,
][];

describe('constants', () => {
  it('exports every named value', () => {
    expect(named).toHaveLength(152);
  });

  it('gives each analytics event a value of its own', () => {
    const values = events.map(([, value]) => value);

    expect(new Set(values).size).toBe(values.length);
  });

  it('prefixes event values with "g_" except the registration-survey and test events', () => {
    const unprefixed = events.filter(([, value]) => !value.startsWith('g_')).map(([name]) => name);

    expect(unprefixed.sort()).toEqual(
      [
        'EVENT_REG_STEP_1_CONFIRMED',
        'REG_QUESTION_1',
        'REG_QUESTION_2',
        'REG_QUESTION_3',
        'REG_CONFIRMED',
        'RE_TEST_EVENT',
        'RA_TEST_EVENT',
      ].sort(),
    );
  });

  it('names each picker mode by itself', () => {
    for (const [member, value] of Object.entries(Constants.PICKER_TYPE)) {
      expect(value).toBe(member);
    }
    expect(Object.keys(Constants.PICKER_TYPE)).toHaveLength(10);
  });

  // Jest cannot switch the zone of its own process, so each zone gets a fresh Node.
  // UTC midnight would read as 14 June in Los Angeles.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'dates DEFAULT_DOB 15 June 1980 at local midnight in %s',
    (tz) => {
      const script = [
        `const { DEFAULT_DOB: d } = require(${JSON.stringify(path.join(__dirname, 'constants.ts'))});`,
        'console.log(JSON.stringify([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]));',
      ].join('\n');
      // The tsx hook lets plain Node require a .ts file; TZ follows the spread so that it
      // overrides an inherited zone.
      const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });

      // Month 5 is June, since getMonth counts from zero.
      expect(JSON.parse(output)).toEqual([1980, 5, 15, 0, 0]);
    },
  );
});
