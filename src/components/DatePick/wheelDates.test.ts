import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clampDate, columnsOf, compose } from './wheelDates';

// Jest cannot switch the zone of its own process: each zone runs in a fresh Node with TZ set and
// a fake clock. At this moment it is still 14 June in New York and already 15 June in Kolkata.
const NOW = '2024-06-15T02:00:00.000Z';
const ROOT = path.join(__dirname, '..', '..', '..');

function latestDayInZone(tz: string): {
  zone: string;
  years: number;
  months: number;
  days: number;
} {
  const script = `
    const FakeTimers = require('@sinonjs/fake-timers');
    FakeTimers.install({ now: Date.parse(${JSON.stringify(NOW)}), toFake: ['Date'] });
    const { columnsOf } = require(${JSON.stringify(path.join(__dirname, 'wheelDates.ts'))});
    const now = new Date();
    const c = columnsOf(new Date(2024, 5, 1), new Date(1900, 0, 1), now);
    console.log(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      years: c.years[c.years.length - 1],
      months: c.months[c.months.length - 1],
      days: c.days[c.days.length - 1],
    }));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('date wheel bounds', () => {
  it.each([
    ['America/New_York', 14],
    ['Asia/Kolkata', 15],
  ])('in %s the latest day offered is the local today, the %i', (tz, lastDay) => {
    const run = latestDayInZone(tz);
    expect(tz === 'Asia/Kolkata' ? ['Asia/Kolkata', 'Asia/Calcutta'] : [tz]).toContain(run.zone);
    // June is month 5
    expect(run).toEqual(expect.objectContaining({ years: 2024, months: 5, days: lastDay }));
  });

  it('offers from the earliest day on in the earliest month', () => {
    const min = new Date(1990, 4, 20);
    const columns = columnsOf(new Date(1990, 4, 25), min, new Date(2024, 0, 1));
    expect(columns.months[0]).toBe(4);
    expect(columns.days[0]).toBe(20);
    expect(columns.days[columns.days.length - 1]).toBe(31);
  });

  it('keeps the time of day and stays within the bounds', () => {
    const min = new Date(1990, 0, 1);
    const max = new Date(2024, 5, 15, 10, 0);
    const from = new Date(1995, 6, 31, 18, 45);
    expect(compose(2001, 1, 31, from, min, max)).toEqual(new Date(2001, 1, 28, 18, 45));
    // that time on the latest day would lie after it
    expect(compose(2024, 5, 15, from, min, max)).toEqual(max);
    expect(clampDate(new Date(1980, 0, 1), min, max)).toEqual(min);
  });
});
