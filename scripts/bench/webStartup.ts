// Start-up of an exported web build in headless Chromium, timed in the page itself: the clock
// is the page's performance.now(), whose zero is the start of the navigation.
import type { Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';

/** What a start-up run waits for; both are looked for in every run. */
export type StartupMarks = {
  /** Frame that first draws the root view (testID "app-root"). */
  root: number;
  /**
   * Frame that first draws the screen a signed-out member lands on: the "welcome-screen" view
   * with a box of its own, and no splash overlay ("splash-video") left over it.
   */
  welcome: number;
};

// Runs before the bundle. Each mark is the time of the animation frame after the DOM change
// that meets it, i.e. the frame that paints it.
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const at = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame(() => { marks[name] = performance.now(); });
  };
  const hasBox = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const check = () => {
    if (!('root' in marks) && document.querySelector('[data-testid="app-root"]')) at('root');
    if (!('welcome' in marks) && !document.querySelector('[data-testid="splash-video"]')) {
      const el = document.querySelector('[data-testid="welcome-screen"]');
      if (el && hasBox(el)) at('welcome');
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
})();`;

export type ServedBuild = { url: string; close(): void };

export async function serveBuild(dist: string): Promise<ServedBuild> {
  const { server, url } = await serveStatic(dist);
  return { url, close: () => server.close() };
}

/** One cold start in a fresh browser context (no cache, no storage). */
export async function startOnce(
  browser: Browser,
  url: string,
  timeoutMs = 20000,
): Promise<StartupMarks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(url);
    try {
      await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __benchMarks?: Record<string, number | null> })
            .__benchMarks;
          return typeof marks?.root === 'number' && typeof marks?.welcome === 'number';
        },
        undefined,
        { timeout: timeoutMs, polling: 50 },
      );
    } catch (error) {
      const reason = pageErrors[0] ? `; page error: ${pageErrors[0].message}` : '';
      throw new Error(`${url} never drew its first screen${reason}`, { cause: error });
    }
    return (await page.evaluate(
      () => (window as unknown as { __benchMarks: StartupMarks }).__benchMarks,
    )) as StartupMarks;
  } finally {
    await context.close();
  }
}
