/*
 * Drives CheckRun with real child processes, Node itself running a small inline script, and checks
 * what gets printed, how steps are tallied and whether the run folder outlives the run. quietRun
 * gives a test its own run, whose printed lines land in an array instead of the console, and
 * registers it so that the folder is removed after the test. The closing-line counter is also
 * tested alone, on plain strings with no process behind them.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { byClosingLine, CheckRun } from './checkRun';

// a child that writes to both streams, then exits with `code`
const node = (code: number, closing = '') => [
  '-e',
  `console.log('out 1'); console.error('err 1'); console.log('out 2'); ${
    closing ? `console.log(${JSON.stringify(closing)});` : ''
  } process.exit(${code});`,
];

const runs: CheckRun[] = [];
// splice(0) empties the list as it hands the runs over, so the next test starts with none. force
// is needed because finish() has already deleted the folder of a run that passed.
afterEach(() => {
  for (const run of runs.splice(0)) rmSync(run.dir, { recursive: true, force: true });
});

function quietRun() {
  const lines: string[] = [];
  const run = new CheckRun((line) => lines.push(line));
  runs.push(run);
  return { run, lines };
}

describe('a check step', () => {
  it('prints one line when it passes and keeps its whole output in the run folder', async () => {
    const { run, lines } = quietRun();
    expect(await run.step('first step', process.execPath, node(0))).toBe(true);

    expect(lines).toEqual([expect.stringMatching(/^✓ first step: 1 passed, 0 failed \(.* s\)$/)]);
    // The file name is the step's two-digit position and its name with other characters turned
    // into hyphens, so step 1, "first step", logs to 01-first-step.log.
    const log = run.file('01-first-step.log');
    expect(readFileSync(log, 'utf8')).toBe('out 1\nerr 1\nout 2\n');

    expect(run.finish()).toBe(0);
    expect(lines.at(-1)).toBe('1 passed, 0 failed');
    expect(existsSync(run.dir)).toBe(false);
  });

  it('prints its whole output, both streams, when it fails, and the run keeps the folder', async () => {
    const { run, lines } = quietRun();
    await run.step('lint', process.execPath, node(0));
    expect(await run.step('jest', process.execPath, node(3))).toBe(false);

    // lines[0] is the pass line of the lint step; what follows belongs to the failed step.
    const printed = lines.slice(1).join('\n');
    expect(printed).toMatch(/^✗ jest: 0 passed, 1 failed/);
    expect(printed).toContain('out 1\nerr 1\nout 2');
    expect(printed).toContain(run.file('02-jest.log'));

    expect(run.finish()).toBe(1);
    expect(lines.at(-1)).toBe('1 passed, 1 failed');
    expect(existsSync(run.file('02-jest.log'))).toBe(true);
  });

  it('fails with the reason when its command cannot start', async () => {
    const { run, lines } = quietRun();
    expect(await run.step('missing', '/nonexistent/command', [])).toBe(false);
    expect(lines.join('\n')).toContain('ENOENT');
    run.finish();
  });

  it('takes its tallies from the counter it is given', async () => {
    const { run, lines } = quietRun();
    await run.step('journeys', process.execPath, node(1, '4 passed, 2 failed'), {
      count: byClosingLine,
    });
    expect(lines[0]).toMatch(/^✗ journeys: 4 passed, 2 failed/);
    // The child also exits with 1, but that adds nothing to the 2 failures its closing line
    // already counted.
    expect(run.finish()).toBe(2);
  });
});

describe('byClosingLine', () => {
  it.each([
    ['the runner’s own line', 0, 'a\n27 passed, 0 failed\n', { passed: 27, failed: 0 }],
    ['failures it counted', 1, '25 passed, 2 failed\n', { passed: 25, failed: 2 }],
    ['a bad exit it did not count', 1, '27 passed, 0 failed\n', { passed: 27, failed: 1 }],
    ['no closing line', 0, 'crashed before the end\n', { passed: 0, failed: 1 }],
  ])('%s', (_, code, output, expected) => {
    expect(byClosingLine({ code, output, logFile: '' })).toEqual(expected);
  });
});
