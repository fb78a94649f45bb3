import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import { expect, expectEqual, untilTrue } from '../steps';
import type { Journey } from '../types';

const visible = (page: Page, text: string, exact = true) =>
  page
    .getByText(text, { exact })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

const historyPages = (standIn: StandIn) =>
  standIn.journal
    .filter((entry) => entry.route === 'get-user-history')
    .map((entry) => entry.query.page);

/** Waits until the stand-in has been asked for `count` history pages. */
async function historyRequests(page: Page, standIn: StandIn, count: number): Promise<string[]> {
  const started = Date.now();
  while (historyPages(standIn).length < count) {
    if (Date.now() - started > 10000) {
      throw new Error(`expected ${count} history requests, got ${historyPages(standIn).join(',')}`);
    }
    await page.waitForTimeout(50);
  }
  return historyPages(standIn);
}

/**
 * The balance header as drawn: its top edge (0 at full height, above the screen collapsed), its
 * bottom, its transform and the lifetime block's opacity.
 */
async function headerLooks(page: Page) {
  const box = await page.getByTestId('points-header').boundingBox();
  if (!box) throw new Error('the balance header is not drawn');
  const lifetime = await page
    .getByTestId('points-lifetime')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
  const transform = await page
    .getByTestId('points-header')
    .evaluate((element) => getComputedStyle(element).transform);
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height), lifetime, transform };
}

/** What a partner's report does on the stand-in: the demo member completes the offer. */
async function completeOffer(
  page: Page,
  standIn: StandIn,
  offerId: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const member = standIn.world.findByEmail(DEMO_EMAIL);
  const { port } = standIn.server.address() as AddressInfo;
  const completed = await page.request.post(`http://127.0.0.1:${port}/__control/complete-offer`, {
    data: { member_id: member?._id, offer_id: offerId, ...extra },
  });
  if (!completed.ok()) throw new Error('the stand-in did not complete the offer');
}

/** Signs the demo member in and opens My Offers on its first page. */
async function openMyOffers(page: Page, appUrl: string, standIn: StandIn): Promise<void> {
  await seedSignedInSession(page, standIn);
  await page.goto(appUrl);
  await page.getByText('MY OFFERS', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('MY OFFERS', { exact: true }).click();
  await visible(page, 'Budget Buddy');
}

export const pointsHistory: Journey = {
  name: 'My Offers shows the balance and the history, pages on, collapses and opens an entry',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openMyOffers(page, appUrl, standIn);
    for (const text of ['6,350', 'LIFETIME COINS EARNED', 'In Progress', 'Completed']) {
      await visible(page, text);
    }
    await visible(page, '12,840 coins', false);
    // mount and first focus: the second request comes while the first runs and is not sent
    await page.waitForTimeout(500);
    if (historyPages(standIn).join() !== '1') {
      throw new Error(`the first showing asked for pages ${historyPages(standIn).join()}`);
    }
    await screenshot('points-tab-full-header');

    // a partner reports the completion; the next focus brings it
    await completeOffer(page, standIn, 'o-tune-1');
    const profileUpdatesBefore = standIn.journal.filter((e) => e.route === 'edit-profile').length;
    await page.getByText('ACCOUNT', { exact: true }).click();
    await page.getByText('MY OFFERS', { exact: true }).click();
    await visible(page, '7,250');
    await historyRequests(page, standIn, 2);
    const inProgress = page.getByText('In Progress', { exact: true });
    if ((await inProgress.count()) > 0) {
      // only Dragon Harbor is left in progress, above Completed
      // the tab's own text: the Earn tab behind it has a Budget Buddy card of its own
      const order = await page.getByTestId('points-tab').innerText();
      if (order.indexOf('Budget Buddy') < order.indexOf('Completed')) {
        throw new Error('Budget Buddy is still in progress');
      }
    }
    // from the completion on: the Earn tab's own media-source update went out at its mount
    const profileUpdates = standIn.journal
      .filter((e) => e.route === 'edit-profile')
      .slice(profileUpdatesBefore);
    if (profileUpdates.length === 0) {
      throw new Error('the won offer did not refresh the profile');
    }
    if (profileUpdates.some((e) => JSON.stringify(e.body ?? {}) !== '{}')) {
      throw new Error('the won offer posted a profile change');
    }

    // the won offer is congratulated; closing it reloads the tab, and a rating request that
    // follows is put off
    await page.getByText('Congratulations', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await page.getByText('AWESOME!', { exact: true }).click();
    const rating = page.getByText('Enjoying Glimmo?', { exact: true });
    const asked = await rating.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (asked) {
      await page.waitForTimeout(400);
      await page.getByText(/^maybe later$/i).click();
      await rating.waitFor({ state: 'hidden' });
    }
    await historyRequests(page, standIn, 3);

    await page.getByRole('button', { name: 'Load More' }).click();
    await visible(page, 'Movie Night Survey');
    await visible(page, 'Kart Racers');
    await page.getByRole('button', { name: 'Load More' }).waitFor({ state: 'detached' });

    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    const collapsedTop = (await headerLooks(page)).top;
    if (collapsedTop !== -200) {
      throw new Error(`the header did not collapse: its top is at ${collapsedTop}`);
    }
    await screenshot('points-tab-collapsed-header');

    await page.getByRole('button', { name: 'Bookleaf $5 Gift Card' }).click();
    for (const text of ['Details', 'Redeemed', 'Cash Amount', '$5', 'Date', 'Apr 20, 2026']) {
      await visible(page, text);
    }
    await visible(page, '- 5,000 coins', false);
    await screenshot('point-detail-redemption');

    // the shared press lock takes no second press within 300 ms of the row's
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Back' }).click();
    const pages = await historyRequests(page, standIn, 5);
    // the congratulations' reload starts over; focus asks again for the page last loaded
    if (pages.join() !== '1,1,1,2,2') throw new Error(`history pages asked: ${pages.join()}`);
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};

/** The history list's scroll position, and whether it is at its end. */
const listScroll = (page: Page) =>
  page.getByTestId('points-list').evaluate((element) => ({
    top: Math.round(element.scrollTop),
    atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  }));

export const pointsHeaderAfterReload: Journey = {
  name: 'My Offers shows its full header over the list the congratulations reload draws anew',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openMyOffers(page, appUrl, standIn);
    await historyRequests(page, standIn, 1);

    // down to the end of the first page: the header collapses
    await page.mouse.move(195, 500);
    await untilTrue(async () => {
      await page.mouse.wheel(0, 800);
      return (await listScroll(page)).atEnd;
    }, 'the list scrolled to its end');
    await page.getByRole('button', { name: 'Load More' }).waitFor();
    await untilTrue(
      async () => (await headerLooks(page)).top === -200,
      'the header collapsed at the end of the list',
    );
    expect((await headerLooks(page)).lifetime === 0, 'the lifetime coins show collapsed');

    // a partner reports a completion; back on the tab its focus brings the win, the list held
    await completeOffer(page, standIn, 'o-tune-1', { show_review_popup: false });
    await page.getByText('ACCOUNT', { exact: true }).click();
    await page.getByText('MY OFFERS', { exact: true }).click();
    await page.getByText('Congratulations', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await page.getByText('AWESOME!', { exact: true }).click();
    await page.getByText('Congratulations', { exact: true }).waitFor({ state: 'hidden' });

    // the reload starts over from page 1 and draws the list anew at its top
    await historyRequests(page, standIn, 3);
    await visible(page, '7,250');
    await untilTrue(async () => (await listScroll(page)).top === 0, 'the list drawn at its top');
    const firstRow = page.getByTestId('points-list').getByText('In Progress', { exact: true });
    await firstRow.waitFor();
    await page.waitForTimeout(300);
    const looks = await headerLooks(page);
    const rowBox = await firstRow.boundingBox();
    expectEqual(
      { top: looks.top, lifetime: looks.lifetime },
      { top: 0, lifetime: 1 },
      'the header after the reload',
    );
    expect(
      looks.transform === 'none' || /^matrix\(1, 0, 0, 1, 0, -?0\)$/.test(looks.transform),
      `the header is not moved: ${looks.transform}`,
    );
    expect(
      rowBox !== null && Math.round(rowBox.y) >= looks.bottom,
      `the first row starts under the header (row at ${rowBox?.y}, header ends at ${looks.bottom})`,
    );
    await visible(page, 'LIFETIME COINS EARNED');
    await screenshot('points-tab-header-after-reload');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
