// Every check CI runs, in order: lint, type-check (phone and web module suffixes), Jest, the web
// export, the browser journeys, a second export that must hold its own API address, and the dev
// server that `npm start` runs. Ends with one line
// "N passed, N failed" over all of them.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleText } from './bundleText';
import { freePort } from './freePort';

type Step = { name: string; passed: number; failed: number };

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function main(): Promise<void> {
  const steps: Step[] = [];
  const single = async (
    name: string,
    command: string,
    args: string[],
    env?: Record<string, string>,
  ) => {
    console.log(`\n▶ ${name}`);
    const code = await run(command, args, env);
    steps.push({ name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
    return code === 0;
  };

  await single('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  await single('type-check (phones)', 'npx', ['tsc', '-p', 'tsconfig.json']);
  await single('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);

  console.log('\n▶ jest');
  const report = join(tmpdir(), `glimmo-jest-${process.pid}.json`);
  const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    steps.push({
      name: 'jest',
      passed: result.numPassedTests,
      failed:
        result.numFailedTests +
        result.numRuntimeErrorTestSuites +
        (jestCode !== 0 && result.numFailedTests === 0 ? 1 : 0),
    });
    rmSync(report, { force: true });
  } catch {
    steps.push({ name: 'jest', passed: 0, failed: 1 });
  }

  // the build is pointed at the stand-in that the journeys start on this port
  const standInPort = await freePort();
  const journeysApi = `http://127.0.0.1:${standInPort}/`;
  const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const exported = await single(
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      ...exportEnv,
      EXPO_PUBLIC_API_BASE_URL: journeysApi,
      // the journeys drive the app through its test hook, which only this build holds
      EXPO_PUBLIC_TEST_HOOKS: '1',
    },
  );

  // journey runners close with their own "N passed, N failed" line
  const counted = async (name: string, args: string[], env: Record<string, string> = {}) => {
    console.log(`\n▶ ${name}`);
    const out: string[] = [];
    const code = await new Promise<number>((resolve) => {
      const child = spawn('npx', args, { env: { ...process.env, ...env } });
      child.stdout.on('data', (chunk: Buffer) => {
        process.stdout.write(chunk);
        out.push(chunk.toString());
      });
      child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
      child.on('close', (c) => resolve(c ?? 1));
    });
    const match = /(\d+) passed, (\d+) failed/.exec(out.join(''));
    const passed = match ? Number(match[1]) : 0;
    const failed = match ? Number(match[2]) : 1;
    steps.push({ name, passed, failed: code !== 0 && failed === 0 ? 1 : failed });
  };

  if (exported) {
    await counted('browser journeys', ['tsx', 'e2e/run.ts', 'dist'], {
      STANDIN_PORT: String(standInPort),
    });
  } else {
    steps.push({ name: 'browser journeys', passed: 0, failed: 1 });
  }
  // a second build with another API address must hold that address, not the first build's:
  // the bundler's cache is keyed by the EXPO_PUBLIC_* values (metro.config.js)
  if (exported) {
    const otherApi = `http://127.0.0.1:${await freePort()}/`;
    const settingsDir = 'dist-settings';
    const rebuilt = await single(
      'build settings: second export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', settingsDir],
      { ...exportEnv, EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_API_BASE_URL: otherApi },
    );
    if (rebuilt) {
      const first = bundleText('dist');
      const second = bundleText(settingsDir);
      const apart =
        first.includes(journeysApi) &&
        !first.includes(otherApi) &&
        second.includes(otherApi) &&
        !second.includes(journeysApi);
      console.log(
        apart
          ? `each build holds its own API address (${journeysApi}, ${otherApi})`
          : `a build holds the other build's API address (${journeysApi}, ${otherApi})`,
      );
      steps.push({
        name: 'build settings: each build its own API',
        passed: apart ? 1 : 0,
        failed: apart ? 0 : 1,
      });
      rmSync(settingsDir, { recursive: true, force: true });
    }
  }

  // the phones' bundles and the native projects the app config generates (scripts/phoneBuilds.ts)
  await counted('phone bundles', ['tsx', 'scripts/phoneBuilds.ts', 'exports']);
  await counted('phone projects (prebuild)', ['tsx', 'scripts/phoneBuilds.ts', 'prebuild']);

  // what `npm start` serves
  await counted('dev server', ['tsx', 'e2e/devServer.ts']);

  console.log('\nSummary');
  for (const step of steps) {
    console.log(
      `  ${step.failed === 0 ? '✓' : '✗'} ${step.name}: ${step.passed} passed, ${step.failed} failed`,
    );
  }
  const passed = steps.reduce((sum, s) => sum + s.passed, 0);
  const failed = steps.reduce((sum, s) => sum + s.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
