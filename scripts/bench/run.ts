// npm run bench: start-up and bundle size of the web build against a one-screen app built and
// served the same way, then how the paging list and the data layer scale (Jest, see
// jest.bench.config.js), and the phone bundles' sizes. Every figure is a ratio of two sides
// measured in this run, so the machine's speed mostly cancels out. BENCH_RUNS sets the start-up
// runs per side (default 5); BENCH_ONLY=web, BENCH_ONLY=jest or BENCH_ONLY=phone runs one part.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { createStandIn } from '../../server/src/app';
import { freePort } from '../freePort';
import { exportPhone, PHONES, phoneBundles } from '../phoneBuilds';
import { bundlePackages, formatLargest } from './bundlePackages';
import { bundleSize } from './bundleSize';
import { FIGURES_FILE_ENV, formatFigure, formatKb, formatMs, median, type Figure } from './figures';
import { leakRounds, type LeakMarks } from './webLeaks';
import { serveBuild, startOnce, type StartupMarks } from './webStartup';

const ROOT = resolve(__dirname, '../..');
const BASELINE = join(__dirname, 'baseline');
const OUT = join(tmpdir(), 'glimmo-bench');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const JEST = join(ROOT, 'node_modules', '.bin', 'jest');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const LEAK_ROUNDS = 10;
// BENCH_ONLY=web (the browser figures), BENCH_ONLY=jest (list, screen and data figures) or
// BENCH_ONLY=phone (the phone bundles)
const ONLY = process.env.BENCH_ONLY;
const isWeb = ONLY === undefined || ONLY === 'web';
const isJest = ONLY === undefined || ONLY === 'jest';
const isPhone = ONLY === undefined || ONLY === 'phone';

const log = (message: string) => process.stderr.write(`${message}\n`);

/** Runs a command quietly; its output is shown only when it fails. */
function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string>; echo?: boolean } = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
    });
    const output: Buffer[] = [];
    const keep = (chunk: Buffer) => {
      output.push(chunk);
      if (options.echo) process.stderr.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else {
        if (!options.echo) process.stderr.write(Buffer.concat(output));
        fail(new Error(`${command} ${args.join(' ')} exited with ${code}`));
      }
    });
  });
}

async function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  const started = Date.now();
  // the source maps name the package of every byte; the scripts are the same without them
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  await run(EXPO, args, {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  log(`  exported ${outDir} in ${Date.now() - started} ms`);
}

function ratioFigure(label: string, app: number, base: number, detail: string): Figure {
  return { label, ratio: app / base, detail };
}

// lines printed under the figures: what a figure is made of
const notes: string[] = [];

function bundleFigures(appDist: string, baseDist: string): Figure[] {
  const app = bundleSize(appDist);
  const base = bundleSize(baseDist);
  notes.push(
    `web bundle's ten largest packages, app (raw): ${formatLargest(bundlePackages(appDist))}`,
  );
  return [
    ratioFigure(
      'web start-up script gzip (what the page loads before its first frame), app / one-screen app',
      app.first.gzip,
      base.first.gzip,
      `${formatKb(app.first.gzip)} vs ${formatKb(base.first.gzip)}, goal at most 2x; ${formatKb(app.first.raw)} raw; the app's other ${app.files - 1} file(s) load behind the splash`,
    ),
    ratioFigure(
      'web bundle raw, app / one-screen app',
      app.raw,
      base.raw,
      `${formatKb(app.raw)} in ${app.files} file(s) vs ${formatKb(base.raw)}`,
    ),
    ratioFigure(
      'web bundle gzip, app / one-screen app',
      app.gzip,
      base.gzip,
      `${formatKb(app.gzip)} vs ${formatKb(base.gzip)}, zlib level 9, goal at most 6.4x`,
    ),
  ];
}

async function startupFigures(appDist: string, baseDist: string, port: number): Promise<Figure[]> {
  const standIn = createStandIn();
  await standIn.listen(port);
  const app = await serveBuild(appDist);
  const base = await serveBuild(baseDist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const appRuns: StartupMarks[] = [];
  const baseRuns: StartupMarks[] = [];
  try {
    // one run of each warms the browser and the file cache; it is not counted
    standIn.reset();
    await startOnce(browser, app.url);
    await startOnce(browser, base.url);
    // interleaved, so a slow patch of the machine falls on both sides
    for (let i = 0; i < RUNS; i += 1) {
      standIn.reset();
      appRuns.push(await startOnce(browser, app.url));
      baseRuns.push(await startOnce(browser, base.url));
    }
  } finally {
    await browser.close();
    app.close();
    base.close();
    await standIn.close();
  }
  const appRoot = median(appRuns.map((m) => m.root));
  const appWelcome = median(appRuns.map((m) => m.welcome));
  // the one-screen app draws its root and its "Welcome" in the same frame
  const baseScreen = median(baseRuns.map((m) => m.welcome));
  const runs = `median of ${RUNS}`;
  return [
    ratioFigure(
      'web start-up to first drawn root ("app-root"), app / one-screen app',
      appRoot,
      baseScreen,
      `${formatMs(appRoot)} vs ${formatMs(baseScreen)}, ${runs}, goal at most 1.5x`,
    ),
    ratioFigure(
      'web start-up to "Welcome" after the splash, app / one-screen app',
      appWelcome,
      baseScreen,
      `${formatMs(appWelcome)} vs ${formatMs(baseScreen)}, ${runs}`,
    ),
  ];
}

async function leakFigures(hooksDist: string, port: number): Promise<Figure[]> {
  const standIn = createStandIn();
  await standIn.listen(port);
  const app = await serveBuild(hooksDist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const { first, last } = await leakRounds(browser, app.url, standIn, LEAK_ROUNDS);
    const live = (m: LeakMarks) =>
      `${m.timers} timers, ${m.intervals} intervals, ${m.listeners} listeners`;
    const count = (m: LeakMarks) => m.timers + m.intervals + m.listeners;
    const grown = Object.entries(last.byType)
      .filter(([type, n]) => n > (first.byType[type] ?? 0))
      .map(([type, n]) => `${type} +${n - (first.byType[type] ?? 0)}`);
    return [
      ratioFigure(
        `web heap after ${LEAK_ROUNDS} rounds / after the first (every tab, a pop-up, an offer detail)`,
        last.heap,
        first.heap,
        `${formatKb(last.heap)} vs ${formatKb(first.heap)}, after a forced collection`,
      ),
      {
        label: `web live timers and listeners, after ${LEAK_ROUNDS} rounds minus after the first`,
        ratio: count(last) - count(first),
        unit: ' more',
        detail: `${live(last)} vs ${live(first)}${grown.length > 0 ? `; grown: ${grown.join(', ')}` : ''}`,
      },
    ];
  } finally {
    await browser.close();
    app.close();
    await standIn.close();
  }
}

async function phoneFigures(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const phone of PHONES) {
    const sizes: number[] = [];
    const files: number[] = [];
    for (const [projectDir, name] of [
      [ROOT, 'app'],
      [BASELINE, 'baseline'],
    ] as const) {
      const started = Date.now();
      const outDir = join(OUT, `${name}-${phone}`);
      const failure = await exportPhone(projectDir, phone, outDir, ['--clear']);
      if (failure) throw new Error(`${name}: ${failure}`);
      log(`  exported ${outDir} in ${Date.now() - started} ms`);
      const bundles = phoneBundles(outDir, phone);
      sizes.push(bundles.reduce((sum, file) => sum + statSync(file).size, 0));
      files.push(bundles.length);
    }
    figures.push(
      ratioFigure(
        `${phone} bundle (Hermes bytecode), app / one-screen app`,
        sizes[0],
        sizes[1],
        `${formatKb(sizes[0])} in ${files[0]} file(s) vs ${formatKb(sizes[1])}`,
      ),
    );
  }
  return figures;
}

async function jestFigures(): Promise<Figure[]> {
  const file = join(OUT, 'jest-figures.jsonl');
  rmSync(file, { force: true });
  const started = Date.now();
  // one file at a time: two benches side by side would slow each other down unevenly
  await run(JEST, ['--config', join(__dirname, 'jest.bench.config.js'), '--runInBand', '--ci'], {
    env: { [FIGURES_FILE_ENV]: file },
  });
  log(`  jest benches in ${Date.now() - started} ms`);
  const figures = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Figure);
  // Jest picks the file order; the figures come in one order whatever it picked
  const order = ['list', 'Earn tab', 'My Offers'];
  const rank = (f: Figure) => {
    const at = order.findIndex((start) => f.label.startsWith(start));
    return at < 0 ? order.length : at;
  };
  return [...figures].sort((a, b) => rank(a) - rank(b));
}

async function main(): Promise<number> {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  const appDist = join(OUT, 'app');
  const baseDist = join(OUT, 'baseline');
  const hooksDist = join(OUT, 'app-hooks');
  const figures: Figure[] = [];
  let failed = 0;
  const step = async (name: string, work: () => Promise<Figure[]>) => {
    log(`▶ ${name}`);
    try {
      figures.push(...(await work()));
    } catch (error) {
      failed += 1;
      log(`  ✗ ${name}: ${(error as Error).stack ?? String(error)}`);
    }
  };

  // the app's build talks to a stand-in on this port during the start-up runs
  const port = await freePort();
  const hooksPort = await freePort();
  let exported = false;
  if (isWeb) {
    await step('web export', async () => {
      await exportWeb(BASELINE, baseDist);
      await exportWeb(ROOT, appDist, { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/` });
      // the leak rounds drive the app through the journeys' hook, which only this build holds
      await exportWeb(ROOT, hooksDist, {
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${hooksPort}/`,
        EXPO_PUBLIC_TEST_HOOKS: '1',
      });
      exported = true;
      return [];
    });
  }
  if (exported) {
    await step('web bundle', async () => bundleFigures(appDist, baseDist));
    await step('web start-up', () => startupFigures(appDist, baseDist, port));
    await step('web leaks', () => leakFigures(hooksDist, hooksPort));
  }
  if (isPhone) await step('phone bundles', phoneFigures);
  if (isJest) await step('list and data scaling', jestFigures);

  console.log(`\nBenchmarks (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  for (const figure of figures) console.log(formatFigure(figure));
  for (const note of notes) console.log(note);
  if (failed > 0) console.log(`${failed} step(s) failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
