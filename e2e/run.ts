// Runs the browser journeys in headless Chromium against the exported web build and the API
// stand-in. Usage: tsx e2e/run.ts <dist-dir>; the build must point at STANDIN_PORT.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { createStandIn } from '../server/src/app';
import { findChromium } from './browser';
import { journeys } from './journeys';
import { serveStatic } from './staticServer';

async function main(): Promise<number> {
  const dist = resolve(process.argv[2] ?? 'dist');
  // An unset variable becomes NaN, which is falsy like 0, so both stop the run here before
  // anything is started.
  const standInPort = Number(process.env.STANDIN_PORT);
  if (!standInPort) throw new Error('STANDIN_PORT is not set');
  // A case-sensitive part of a journey's name; when unset or empty, every journey runs.
  const only = process.env.JOURNEY;
  const artifacts = resolve('e2e/artifacts');
  mkdirSync(artifacts, { recursive: true });

  const standIn = createStandIn();
  await standIn.listen(standInPort);
  const site = await serveStatic(dist);
  const { server, url } = site;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      standIn.reset();
      site.setLateScripts({});
      // A new context gives each journey empty local and session storage.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      // Attached before the journey navigates, so errors during the first load are collected too.
      // The journey reads this same array.
      page.on('pageerror', (error) => pageErrors.push(error));
      const started = Date.now();
      try {
        await journey.run({
          page,
          appUrl: url,
          standIn,
          site,
          pageErrors,
          screenshot: async (name) => {
            await page.screenshot({ path: join(artifacts, `${name}.png`) });
          },
        });
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${journey.name}\n    ${(error as Error).stack ?? String(error)}`);
        // Taken before the finally block closes the context. The number is the position in the
        // full list, even when JOURNEY filters it, and a failing screenshot is swallowed so the
        // remaining journeys still run.
        await page
          .screenshot({ path: join(artifacts, `failed-${journeys.indexOf(journey)}.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    // Reached when setup or teardown fails, since a journey's own error is caught and counted in
    // main.
    console.error(error);
    process.exit(1);
  },
);
