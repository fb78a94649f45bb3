/*
 * Tests the start of the app when the rest of its script comes late or not at all. The first load
 * holds that script for three seconds and compares two readings of the page's own clock: the
 * splash has to be drawn early, the Welcome screen only after the hold. The second load makes one
 * script request fail and expects a message over the splash, whose button brings the app up.
 */
import type { Page } from 'playwright-core';

import { bootText } from '../../src/boot/bootText';
import { expect, untilTrue } from '../steps';
import type { Journey } from '../types';

// how long the server holds the rest of the app's script back
const HELD_MS = 3000;
// the one-screen app draws in about 150 ms here (npm run bench); a busy machine takes longer,
// still far inside the time the rest is held back
const SPLASH_BY_MS = 1000;

// the page's own clock at the frame that first paints the splash
const SPLASH_MARK = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="splash-video"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__splashDrawnAt = performance.now(); });
  }).observe(document, { subtree: true, childList: true });
})();`;

/**
 * Stays undefined until the injected observer has seen the splash and the next frame has begun.
 */
const splashDrawnAt = (page: Page) =>
  page.evaluate(() => (window as { __splashDrawnAt?: number }).__splashDrawnAt);

async function welcomeAfterSplash(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });
}

export const lateStart: Journey = {
  name: 'the splash draws before the rest of the app arrives, and a failed load offers a retry',
  async run({ page, appUrl, site, pageErrors, screenshot }) {
    await page.addInitScript(SPLASH_MARK);

    // Set before goto, since the scripts are requested as soon as the page loads.
    site.setLateScripts({ delayMs: HELD_MS });
    await page.goto(appUrl);
    await untilTrue(
      async () => (await splashDrawnAt(page)) !== undefined,
      'the splash is drawn',
      HELD_MS,
    );
    // A missing mark becomes Infinity, which fails the limit below instead of slipping past it.
    const drawnAt = (await splashDrawnAt(page)) ?? Infinity;
    // Guards the measurement: an early splash proves nothing unless scripts were really being held
    // at that moment.
    expect(site.heldScripts() > 0, 'the rest of the app was not held back while the splash drew');
    expect(
      drawnAt <= SPLASH_BY_MS,
      `the splash was drawn ${Math.round(drawnAt)} ms after the start`,
    );
    await screenshot('late-start-splash');
    await welcomeAfterSplash(page);
    const welcomeAt = await page.evaluate(() => performance.now());
    // performance.now() counts from the start of this page load, so a Welcome screen at 2900 ms
    // would mean the 3000 ms hold had not worked.
    expect(
      welcomeAt >= HELD_MS,
      `the Welcome screen came ${Math.round(welcomeAt)} ms after the start`,
    );

    // One failure only, so the press on the retry button can succeed.
    site.setLateScripts({ failures: 1 });
    await page.goto(appUrl);
    await page.getByTestId('load-failed').waitFor({ timeout: 20000 });
    await page.getByText(bootText.loadFailed).waitFor();
    expect(
      (await page.getByTestId('splash-video').count()) === 1,
      'the splash is not under the message',
    );
    await screenshot('late-start-failed');
    await page.getByRole('button', { name: bootText.retry }).click();
    await welcomeAfterSplash(page);
    expect(
      (await page.getByTestId('load-failed').count()) === 0,
      'the message stayed after the retry',
    );
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
