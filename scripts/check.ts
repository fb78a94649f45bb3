// Every check CI runs, in order: lint, type-check (phone and web module suffixes), Jest, the web
// export, the browser journeys, a second export that must hold its own API address, the phones'
// bundles and native projects, and the dev server that `npm start` runs. A passing step prints one line; a failing one also prints its
// whole output (scripts/checkRun.ts). Ends with one line "N passed, N failed" over all of them.
import { readFileSync, rmSync } from 'node:fs';

import { bundleText } from './bundleText';
import { byClosingLine, CheckRun, type StepRun } from './checkRun';
import { freePort } from './freePort';

// a failing run can still write a report: failed tests count one each, and suites that could not
// run count too
function jestCount(report: string) {
  return ({ code }: StepRun) => {
    try {
      const result = JSON.parse(readFileSync(report, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
        numRuntimeErrorTestSuites: number;
      };
      return {
        passed: result.numPassedTests,
        failed:
          result.numFailedTests +
          result.numRuntimeErrorTestSuites +
          (code !== 0 && result.numFailedTests === 0 ? 1 : 0),
      };
    } catch {
      return { passed: 0, failed: 1 };
    }
  };
}

async function main(run: CheckRun): Promise<void> {
  await run.step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  await run.step('type-check (phones)', 'npx', ['tsc', '-p', 'tsconfig.json']);
  await run.step('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);

  const report = run.file('jest.json');
  await run.step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`], {
    count: jestCount(report),
  });

  // the build is pointed at the stand-in that the journeys start on this port
  const standInPort = await freePort();
  const journeysApi = `http://127.0.0.1:${standInPort}/`;
  const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const exported = await run.step(
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      env: {
        ...exportEnv,
        EXPO_PUBLIC_API_BASE_URL: journeysApi,
        // the journeys drive the app through its test hook, which only this build holds
        EXPO_PUBLIC_TEST_HOOKS: '1',
      },
    },
  );

  if (exported) {
    await run.step('browser journeys', 'npx', ['tsx', 'e2e/run.ts', 'dist'], {
      env: { STANDIN_PORT: String(standInPort) },
      count: byClosingLine,
    });
  } else {
    run.record(
      'browser journeys',
      { passed: 0, failed: 1 },
      { detail: 'not run: the web export failed' },
    );
  }
  // a second build with another API address must hold that address, not the first build's:
  // the bundler's cache is keyed by the EXPO_PUBLIC_* values (metro.config.js)
  if (exported) {
    const otherApi = `http://127.0.0.1:${await freePort()}/`;
    const settingsDir = 'dist-settings';
    const rebuilt = await run.step(
      'build settings: second export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', settingsDir],
      { env: { ...exportEnv, EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_API_BASE_URL: otherApi } },
    );
    if (rebuilt) {
      const first = bundleText('dist');
      const second = bundleText(settingsDir);
      const apart =
        first.includes(journeysApi) &&
        !first.includes(otherApi) &&
        second.includes(otherApi) &&
        !second.includes(journeysApi);
      run.record(
        'build settings: each build its own API',
        { passed: apart ? 1 : 0, failed: apart ? 0 : 1 },
        { detail: `a build holds the other build's API address (${journeysApi}, ${otherApi})` },
      );
      rmSync(settingsDir, { recursive: true, force: true });
    }
  }

  // the phones' bundles and the native projects the app config generates (scripts/phoneBuilds.ts)
  const phoneStep = ['tsx', 'scripts/phoneBuilds.ts'];
  await run.step('phone bundles', 'npx', [...phoneStep, 'exports'], {
    count: byClosingLine,
  });
  await run.step('phone projects (prebuild)', 'npx', [...phoneStep, 'prebuild'], {
    count: byClosingLine,
  });

  // what `npm start` serves
  await run.step('dev server', 'npx', ['tsx', 'e2e/devServer.ts'], { count: byClosingLine });
}

const run = new CheckRun();
main(run)
  .catch((error: unknown) => {
    run.record(
      'checks',
      { passed: 0, failed: 1 },
      { detail: String((error as Error).stack ?? error) },
    );
  })
  .finally(() => process.exit(run.finish() === 0 ? 0 : 1));
