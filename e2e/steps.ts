import type { Page } from 'playwright-core';

import type { StandIn } from '../server/src/app';

// partner, store and help-centre pages live on reserved example hosts
const EXAMPLE_HOSTS = /^https?:\/\/([a-z0-9-]+\.)*example\.(com|net|org)\//;

/** The stand-in answers the daily poll with "none today", so no poll opens over the Earn tab. */
export function withNoDailyPoll(standIn: StandIn): void {
  standIn.faults.push({
    route: 'random-poll',
    status: 200,
    body: { msg: 'Daily poll', data: { next_poll_points: 10, next_poll_time: 3600 } },
  });
}

/** Answers every page on the reserved example hosts with a one-line HTML page. */
export async function stubExampleHosts(page: Page, html: string): Promise<void> {
  await page
    .context()
    .route(EXAMPLE_HOSTS, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: html }),
    );
}

/** A journey's own check: fails the journey with the message when the condition is false. */
export function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** Compares as JSON, so records and lists are equal when they hold the same values in order. */
export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Waits until the test holds, checking every 50 ms, or fails naming what never happened. */
export async function untilTrue(
  test: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeoutMs) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
