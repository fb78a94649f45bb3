/*
 * Runs the date helpers and the birth-date rule in two time zones and compares the results with a
 * table. A row of the table holds one call and the result expected in each zone. All calls for a
 * zone go in one batch to a child process, which prints its answers as a single JSON text. The
 * tests then pick their answer from that shared batch by index, so the order of the table ties a
 * case to its result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest cannot switch the zone of its own process, so each zone runs the helpers in a fresh Node
// with TZ set and a fake clock. Expectations are written out with each zone's offset:
// New York is UTC-5 in winter and UTC-4 in summer (from 10 March 2024, 07:00 UTC); Kolkata is
// UTC+5:30 all year.

const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * The two zones are on different calendar days at this instant, so one birth date can give two
 * answers: someone born on 2006-06-15 is already 18 in Kolkata and still 17 in New York.
 */
const NOW = '2024-06-15T02:00:00.000Z'; // 14 June 22:00 in New York, 15 June 07:30 in Kolkata

/**
 * The name is looked up in the child process, so it must be an export of dates.ts or
 * `validateDob`. The compiler does not check it; an unknown name makes the child throw, which
 * fails all the tests of that zone.
 */
type Call = [fn: string, args: unknown[]];
type Zone = 'America/New_York' | 'Asia/Kolkata';

/**
 * Answers come back in the order of `calls`. A child that exits with an error makes this throw
 * instead of returning a partial list.
 */
function runInZone(
  tz: Zone,
  calls: Call[],
): { offsets: number[]; zone: string; results: unknown[] } {
  // Paths, clock and calls are put in through `JSON.stringify`, so quotes and backslashes in them
  // stay valid in the script. Only `Date` is faked; real timers keep running. JSON has no date
  // type, so a date travels as `{ date: iso }` both ways: `revive` builds a Date from it before
  // the call, and `show` turns a Date result back into that form.
  const script = `
    const FakeTimers = require('@sinonjs/fake-timers');
    FakeTimers.install({ now: Date.parse(${JSON.stringify(NOW)}), toFake: ['Date'] });
    const dates = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
    const rules = require(${JSON.stringify(path.join(__dirname, '..', 'ValidationUtil', 'ValidationUtil.ts'))}).default;
    const fns = { ...dates, validateDob: rules.validateDob };
    const revive = (a) => (a && typeof a === 'object' && 'date' in a ? new Date(a.date) : a);
    const show = (r) => (r instanceof Date ? { date: r.toISOString() } : r);
    const calls = ${JSON.stringify(calls)};
    console.log(JSON.stringify({
      offsets: [new Date('2024-01-15T12:00:00Z').getTimezoneOffset(), new Date('2024-07-15T12:00:00Z').getTimezoneOffset()],
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      results: calls.map(([fn, args]) => show(fns[fn](...args.map(revive)))),
    }));
  `;
  // A script given with `-e` resolves its packages from the working directory, hence the project
  // root. The tsx import lets `require` load TypeScript. TZ comes after the spread so that it wins
  // over a value inherited from the parent.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The whole standard output is parsed, so the helpers must not print to it themselves; one extra
  // line would break the parse.
  return JSON.parse(output);
}

/**
 * Marks a date in the table, both as an argument and as an expected result. An expected text must
 * have the milliseconds that `toISOString` writes, as in 04:00:00.000Z, because it is compared as
 * text.
 */
const at = (iso: string) => ({ date: iso });

// [what, call, New York, Kolkata]
const CASES: [string, Call, unknown, unknown][] = [
  [
    'server time shown in local time, 24-hour',
    ['formatDate', ['2024-01-15 03:30:00', 'YYYY-MM-DD HH:mm']],
    '2024-01-14 22:30',
    '2024-01-15 09:00',
  ],
  [
    'server time read with a 24-hour hour under the default "hh" input, shown on a 12-hour clock',
    ['formatDate', ['2024-07-01 15:00:00', 'MMMM DD hh:mm']],
    'July 01 11:00',
    'July 01 08:30',
  ],
  [
    'server time kept in UTC when asked',
    ['formatDate', ['2024-01-15 03:30:00', 'YYYY-MM-DD HH:mm', false]],
    '2024-01-15 03:30',
    '2024-01-15 03:30',
  ],
  [
    'server time in another input format',
    ['formatDate', ['15/01/2024 23:45', 'YYYY-MM-DD HH:mm', true, 'DD/MM/YYYY HH:mm']],
    '2024-01-15 18:45',
    '2024-01-16 05:15',
  ],
  [
    'ISO server time, a history row date',
    ['formatDate2', ['2024-01-15T03:30:00.000Z', 'MMM DD, YYYY']],
    'Jan 14, 2024',
    'Jan 15, 2024',
  ],
  [
    'ISO server time just before the New York clock change',
    ['formatDate2', ['2024-03-10T06:59:00Z', 'HH:mm']],
    '01:59',
    '12:29',
  ],
  [
    'ISO server time just after the New York clock change',
    ['formatDate2', ['2024-03-10T07:00:00Z', 'HH:mm']],
    '03:00',
    '12:30',
  ],
  [
    'ISO server time kept in UTC when asked',
    ['formatDate2', ['2024-01-15T03:30:00Z', 'YYYY-MM-DD HH:mm', false]],
    '2024-01-15 03:30',
    '2024-01-15 03:30',
  ],
  [
    'a date object in local time',
    ['formatDateObject', [at('2024-12-31T20:00:00Z'), 'YYYY-MM-DD']],
    '2024-12-31',
    '2025-01-01',
  ],
  [
    'an ISO text in local time, the member-since date',
    ['formatDateObject', ['2024-06-01T00:00:00Z', 'MMMM YYYY']],
    'May 2024',
    'June 2024',
  ],
  [
    'a birth date read as local midnight',
    ['getDateObjectFromString', ['1990-05-20', 'YYYY-MM-DD']],
    at('1990-05-20T04:00:00.000Z'),
    at('1990-05-19T18:30:00.000Z'),
  ],
  ['an empty text reads as now', ['getDateObjectFromString', ['', 'YYYY-MM-DD']], at(NOW), at(NOW)],
  [
    'a text that is no date reads as now',
    ['getDateObjectFromString', ['soon', 'YYYY-MM-DD']],
    at(NOW),
    at(NOW),
  ],
  ['same local day', ['isSameDay', ['2024-01-15 23:59:59', '2024-01-15 00:00:00']], true, true],
  ['next local day', ['isSameDay', ['2024-01-15 23:59:59', '2024-01-16 00:00:00']], false, false],
  ['no valid date', ['isSameDay', ['2024-01-15 10:00:00', 'tomorrow']], false, false],
  [
    'seconds by default',
    ['differenceBetween2Dates', ['2024-01-01 00:00:00', '2024-01-01 00:01:10']],
    70,
    70,
  ],
  [
    'cut toward zero when negative',
    ['differenceBetween2Dates', ['2024-01-01 00:01:10', '2024-01-01 00:00:00', 'minutes']],
    -1,
    -1,
  ],
  [
    'local days lose an hour to the clock change in New York',
    ['differenceBetween2Dates', ['2024-03-10 00:00:00', '2024-03-11 00:00:00', 'hours']],
    23,
    24,
  ],
  ['61 seconds', ['secondsToTime', [61]], '00:01:01', '00:01:01'],
  ['a day and 61 seconds starts again', ['secondsToTime', [86461]], '00:01:01', '00:01:01'],
  ['two days, an hour, a minute and a second', ['secondsToTime', [176461]], '01:01:01', '01:01:01'],
  ['the last second of a day', ['secondsToTime', [86399]], '23:59:59', '23:59:59'],
  // now is 14 June 22:00 in New York and 15 June 07:30 in Kolkata; birth dates are local
  ['18th birthday at local midnight today', ['validateDob', ['2006-06-15']], false, true],
  ['18th birthday at this very minute', ['validateDob', ['2006-06-15T07:30:00']], false, true],
  ['18th birthday a minute from now', ['validateDob', ['2006-06-15T07:31:00']], false, false],
  ['18 years reached exactly in New York', ['validateDob', ['2006-06-14T22:00:00']], true, true],
  ['no date at all', ['validateDob', ['']], false, false],
  [
    'whole years to now, part years dropped',
    ['wholeYearsBetween', ['2006-06-14T22:00:01']],
    17,
    18,
  ],
];

// The body runs once for each zone, so a zone has its own child process and its own `run`.
describe.each(['America/New_York', 'Asia/Kolkata'] as const)('date helpers in %s', (tz) => {
  // Labels and expectations are dropped here but no row is, so `results[i]` belongs to `CASES[i]`.
  const calls = CASES.map(([, call]) => call);
  let run: ReturnType<typeof runInZone>;

  // One process answers the whole table, which saves starting Node again for each case.
  beforeAll(() => {
    run = runInZone(tz, calls);
  });

  // Guards the other tests: if TZ had no effect, their failures would look like faults in the
  // helpers.
  it('really runs in that zone', () => {
    // ICU may name Kolkata by its older name
    expect(tz === 'Asia/Kolkata' ? ['Asia/Kolkata', 'Asia/Calcutta'] : [tz]).toContain(run.zone);
    // `getTimezoneOffset` gives UTC minus local time in minutes, so zones west of UTC are
    // positive: UTC-5 gives 300 and UTC+5:30 gives -330. The first value is for January, the
    // second for July.
    expect(run.offsets).toEqual(tz === 'America/New_York' ? [300, 240] : [-330, -330]);
  });

  // Jest builds this table before `beforeAll` has run, when `run` is still unset. The rows
  // therefore carry an index, and the result is read inside the test.
  it.each(CASES.map(([what, , ny, kolkata], index) => [what, index, ny, kolkata] as const))(
    '%s',
    (_what, index, ny, kolkata) => {
      // A deep comparison is needed because date results are `{ date }` objects.
      expect(run.results[index]).toEqual(tz === 'America/New_York' ? ny : kolkata);
    },
  );
});
