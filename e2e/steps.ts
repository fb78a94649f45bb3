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
