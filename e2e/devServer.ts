// Checks what `npm start` serves: the Expo web dev server, pointed at the stand-in, draws the
// first screen in Chromium with no page error. Development bundles load modules differently
// from the exported build, so an import cycle can break one and not the other.
import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { freePort } from '../scripts/freePort';
import { createStandIn } from '../server/src/app';
import { findChromium } from './browser';

const READY_TIMEOUT = 180000;

async function main(): Promise<number> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const standIn = createStandIn();
  await standIn.listen(standInPort);
  const server = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
    {
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${standInPort}/`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const output: string[] = [];
  server.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let passed = 0;
  let failed = 0;
  // the development require prints one warning per import loop it walks into
  const requireCycles: string[] = [];
  try {
    const page = await browser.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.text().includes('Require cycle')) requireCycles.push(message.text());
    });
    const started = Date.now();
    // the dev server answers only once Metro has started
    for (;;) {
      try {
        await page.goto(`http://localhost:${webPort}/`, { timeout: 10000 });
        break;
      } catch (error) {
        if (Date.now() - started > READY_TIMEOUT) throw error;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
    await page.getByTestId('welcome-screen').waitFor({ state: 'visible', timeout: READY_TIMEOUT });
    if (pageErrors.length > 0) throw pageErrors[0];
    console.log(`  ✓ the dev server draws the first screen (${Date.now() - started} ms)`);
    passed += 1;
    if (requireCycles.length === 0) {
      console.log('  ✓ the development bundle walks into no import loop');
      passed += 1;
    } else {
      failed += 1;
      console.log('  ✗ the development bundle walks into import loops');
      for (const cycle of requireCycles) console.log(`    ${cycle.split('\n')[0]}`);
    }
  } catch (error) {
    failed += 1;
    console.log(`  ✗ the dev server draws the first screen\n    ${String(error)}`);
    console.log(output.join('').slice(-4000));
  } finally {
    await browser.close();
    if (server.pid) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await standIn.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error);
    process.exit(1);
  },
);
