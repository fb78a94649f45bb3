// Whether the app holds on to what closed screens used: in one page of headless Chromium, rounds
// of visiting every tab, opening and closing an offer's pop-up and opening and leaving an offer
// detail; the JavaScript heap after a forced collection and the live timers and listeners, after
// the first round and after the last.
import type { Browser, Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { seedSignedInSession } from '../../e2e/session';

/** What one measure point holds. */
export type LeakMarks = {
  heap: number;
  timers: number;
  intervals: number;
  listeners: number;
  /** Live listeners by event type. */
  byType: Record<string, number>;
};

// Runs before the bundle: keeps the timers and listeners that are still live.
const LIVE_SCRIPT = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const listeners = new Map();
  const setT = window.setTimeout, clearT = window.clearTimeout;
  const setI = window.setInterval, clearI = window.clearInterval;
  window.setTimeout = function (fn, ...rest) {
    const id = setT.call(window, (...args) => {
      timeouts.delete(id);
      if (typeof fn === 'function') fn(...args);
    }, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { timeouts.delete(id); return clearT.call(window, id); };
  window.setInterval = function (...args) {
    const id = setI.apply(window, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) { intervals.delete(id); return clearI.call(window, id); };
  const ids = new WeakMap();
  let next = 0;
  const idOf = (value) => {
    if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return String(value);
    if (!ids.has(value)) ids.set(value, ++next);
    return ids.get(value);
  };
  const keyOf = (target, type, fn, options) => {
    const capture = typeof options === 'boolean' ? options : !!(options && options.capture);
    return idOf(target) + ' ' + type + ' ' + idOf(fn) + ' ' + capture;
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, fn, options) {
    if (fn) listeners.set(keyOf(this, type, fn, options), { type, target: new WeakRef(this) });
    return add.call(this, type, fn, options);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, options) {
    if (fn) listeners.delete(keyOf(this, type, fn, options));
    return remove.call(this, type, fn, options);
  };
  // a listener of an element that has left the page goes with the element
  const isLive = (target) =>
    target !== undefined && (!(target instanceof Node) || target.isConnected);
  window.__benchLive = () => {
    const byType = {};
    let live = 0;
    for (const [key, { type, target }] of listeners) {
      const held = target.deref();
      if (held === undefined) listeners.delete(key);
      if (!isLive(held)) continue;
      live += 1;
      byType[type] = (byType[type] || 0) + 1;
    }
    return { timers: timeouts.size, intervals: intervals.size, listeners: live, byType };
  };
})();`;

const TABS = [
  { route: 'Discover', testId: 'discover' },
  { route: 'PointsTab', testId: 'points-tab' },
  { route: 'RedeemTab', testId: 'redeem-tab' },
  { route: 'AccountTab', testId: 'account-tab' },
] as const;

// a partner offer of the demo world, which opens the offer's pop-up rather than a screen
const POP_UP_CARD = 'offer-card-o-blindferret-1';
// long enough for the put-off timers of the last round (press lock, fades, strips) to run out
const QUIET_MS = 4000;

type Hooks = {
  navigate(route: string, params?: object): void;
  pop(): void;
  currentRoute(): string | undefined;
};

async function onRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      (globalThis as unknown as { __glimmoTest: Hooks }).__glimmoTest.currentRoute() === name,
    route,
    { timeout: 10000 },
  );
}

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 10000 });
}

async function navigate(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, p]) =>
      (globalThis as unknown as { __glimmoTest: Hooks }).__glimmoTest.navigate(name, p),
    [route, params] as const,
  );
}

async function round(page: Page): Promise<void> {
  for (const tab of TABS) {
    await navigate(page, tab.route);
    await visible(page, tab.testId);
    // the press lock lets the next tap through only after a pause
    await page.waitForTimeout(350);
  }
  await navigate(page, 'Discover');
  await visible(page, POP_UP_CARD);
  await page.getByTestId(POP_UP_CARD).first().getByText('COMPLETE OFFER', { exact: true }).click();
  const start = page.getByText('START OFFER', { exact: true });
  await start.waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await start.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(350);

  const offer = { _id: 'o-blindferret-1', title: 'Offer', points: 100 };
  await navigate(page, 'OfferDetail', { data: offer, isFromDiscover: true });
  await onRoute(page, 'OfferDetail');
  await page.waitForTimeout(800);
  await page.evaluate(() => (globalThis as unknown as { __glimmoTest: Hooks }).__glimmoTest.pop());
  await onRoute(page, 'Discover');
  await page.waitForTimeout(350);
}

async function measure(page: Page): Promise<LeakMarks> {
  await page.waitForTimeout(QUIET_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    // twice: what the first collection frees may hold more that only the second one finds
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const live = (await page.evaluate(() =>
      (globalThis as unknown as { __benchLive: () => Omit<LeakMarks, 'heap'> }).__benchLive(),
    )) as Omit<LeakMarks, 'heap'>;
    return { heap: usedSize, ...live };
  } finally {
    await cdp.detach();
  }
}

/** The marks after the first and after the last of `rounds` rounds, in one page. */
export async function leakRounds(
  browser: Browser,
  url: string,
  standIn: StandIn,
  rounds: number,
): Promise<{ first: LeakMarks; last: LeakMarks }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // no daily poll and no recent win: their pop-ups would stand in front of the cards
    standIn.faults.push({
      route: 'random-poll',
      status: 200,
      body: { msg: 'Daily poll', data: { next_poll_points: 10, next_poll_time: 3600 } },
    });
    await seedSignedInSession(page, standIn);
    await page.addInitScript(LIVE_SCRIPT);
    await page.goto(url);
    await visible(page, 'discover');
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 15000 });
    await round(page);
    const first = await measure(page);
    for (let i = 1; i < rounds; i += 1) await round(page);
    const last = await measure(page);
    if (pageErrors.length > 0) throw pageErrors[0];
    return { first, last };
  } finally {
    await context.close();
  }
}
