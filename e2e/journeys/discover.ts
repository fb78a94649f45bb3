import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { offersWhere, takeRecentWins } from '../../server/src/accounts';
import { DEMO_EMAIL } from '../../server/src/seed';
import { ROWS } from '../../server/src/seedOffers';
import { seedSignedInSession } from '../session';
import { expect, untilTrue, withNoDailyPoll } from '../steps';
import type { Journey } from '../types';

const ROW_TITLES: Record<string, string> = {
  'r-featured': 'Featured',
  'r-games': 'Games',
  'r-surveys': 'Quick Surveys',
  'r-shopping': 'Shop & Earn',
};

const rowsReply = (ids: string[]) => ({
  route: 'get-rows',
  status: 200,
  body: { msg: 'Rows', data: ids.map((id) => ({ _id: id, title: ROW_TITLES[id] })) },
  times: 1,
});

/** How many offers the stand-in holds for the demo member in a row. */
function rowSize(standIn: StandIn, rowId: string): number {
  // The expected count comes from the server's own rule for the row applied to the seeded member,
  // so a change to the seeded offers needs no new number here.
  const member = standIn.world.findByEmail(DEMO_EMAIL);
  const row = ROWS.find((candidate) => candidate._id === rowId);
  if (!member || !row) throw new Error(`no row ${rowId} for the demo member`);
  return offersWhere(standIn.world, member, row.pick).length;
}

/**
 * Matches by the start of the test id, since each card's id ends differently, and stays inside one
 * row so that other pages' cards are not counted.
 */
const cardsOf = (page: Page, row: string) =>
  page.locator(`[data-testid="discover-row-${row}"] [data-testid^="offer-card-"]`);

export const discover: Journey = {
  name: 'the demo member browses the Earn tab: balance, poll banner, rows, paging and tabs',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('the demo member is missing');
    // the seeded win would open its congratulations over the tab; this walk is about the rows
    takeRecentWins(standIn.world, member);
    withNoDailyPoll(standIn);
    // The delay keeps the spinner up long enough to be seen, then the failure brings up the error.
    // It is used up by then, so the retry gets the real answer.
    standIn.faults.push({
      route: 'get-home',
      status: 500,
      body: { msg: 'Down' },
      delayMs: 1500,
      times: 1,
    });
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByTestId('discover').waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('progressbar').first().waitFor({ timeout: 5000 });
    await screenshot('discover-loading');

    await page
      .getByText('Something went wrong, Please try again later', { exact: true })
      .waitFor({ timeout: 5000 });
    await screenshot('discover-error');
    await page.getByText('TAP TO RETRY', { exact: true }).click();

    await page.getByText('6,350 coins', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('EARN 10 COINS TOMORROW', { exact: true }).waitFor();
    await page.getByText('Daily bonus', { exact: true }).waitFor();
    for (const title of Object.values(ROW_TITLES)) {
      await page.getByRole('tab', { name: title }).waitFor();
    }
    // The tabs carry their titles as accessible names but draw them in capitals, so the drawn
    // labels are looked for separately.
    for (const label of ['FEATURED', 'GAMES', 'QUICK SURVEYS', 'SHOP & EARN']) {
      expect((await page.getByText(label, { exact: true }).count()) > 0, `no tab ${label}`);
    }
    const countdown = page.getByRole('timer');
    // The text is read once and then watched for a change, which needs no guess at the exact
    // second.
    const before = await countdown.textContent();
    await untilTrue(
      async () => (await countdown.textContent()) !== before,
      'the countdown ticks',
      3000,
    );
    // Accepts 00:59:50 to 00:59:59, so the countdown must have begun at an hour less than about
    // ten seconds ago; 00:59:49 would fail.
    expect(/^00:59:5\d$/.test(String(await countdown.textContent())), 'countdown from an hour');
    await screenshot('discover-header');

    // two quick clicks on Load More ask for the second page once
    expect((await cardsOf(page, 'r-featured').count()) === 10, 'ten featured cards first');
    // The second click comes while the first may still be loading. Ten cards and the two of the
    // second page make twelve; a page added twice would overshoot.
    await page.getByText('LOAD MORE', { exact: true }).dblclick();
    await untilTrue(
      async () => (await cardsOf(page, 'r-featured').count()) === 12,
      'twelve featured cards',
    );
    const featuredPages = standIn.journal.filter(
      (entry) => entry.route === 'get-survey-with-row' && entry.query.row === 'r-featured',
    );
    // The one entry is for page 2, so the first ten featured cards did not come through this
    // route, unlike the first page of Games below.
    expect(featuredPages.length === 1, `one page request, saw ${featuredPages.length}`);
    expect(featuredPages[0].query.page === '2', 'the second page');
    await page.getByText('Reward Center', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByText('See All', { exact: true }).first().waitFor();
    await page.getByText('Browse by category', { exact: true }).first().waitFor();
    await screenshot('discover-footer');

    // scrolled back to the top and down again: the strip goes, the tab bar stays on top
    await page.mouse.move(195, 500);
    // Far more than needed, so the list ends at its very top; the 600 after it is then a known
    // distance.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    const strip = await page.getByText('6,350 coins', { exact: true }).boundingBox();
    const bar = await page.getByRole('tab', { name: 'Featured' }).boundingBox();
    // Positions are measured from the top of the window. A strip at -60 with a height of 50 ends
    // at -10, out of view, while the bar must have stopped between 0 and 20.
    expect(strip !== null && strip.y + strip.height <= 0, 'the balance strip scrolled away');
    expect(bar !== null && bar.y >= 0 && bar.y < 20, `the tab bar on top, at ${bar?.y}`);
    await screenshot('discover-collapsed');

    // each row asks for its first page on its first visit only
    await page.getByRole('tab', { name: 'Games' }).click();
    const gameCount = rowSize(standIn, 'r-games');
    await untilTrue(
      async () => (await cardsOf(page, 'r-games').count()) === gameCount,
      'the games',
    );
    // Leaves Games and comes back; the short wait then gives a wrongly repeated request time to
    // reach the journal.
    await page.getByRole('tab', { name: 'Featured' }).click();
    await page.getByRole('tab', { name: 'Games' }).click();
    await page.waitForTimeout(300);
    const gamesPages = standIn.journal.filter(
      (entry) => entry.route === 'get-survey-with-row' && entry.query.row === 'r-games',
    );
    expect(gamesPages.length === 1, `games asked ${gamesPages.length} times`);

    // back on the tab with other rows, then with none
    standIn.faults.push(rowsReply(['r-featured', 'r-shopping']));
    // Coming back to the tab is what fetches the rows again, so the reply is queued before
    // leaving.
    await page.getByText('MY OFFERS', { exact: true }).click();
    await page.getByText('EARN', { exact: true }).click();
    await page.getByRole('tab', { name: 'Shop & Earn' }).waitFor({ timeout: 5000 });
    // Counted inside the tab bar, because the app's bottom bar could hold tabs of its own.
    await untilTrue(
      async () => (await page.getByTestId('discover-tab-bar').getByRole('tab').count()) === 2,
      'two tabs after the rows changed',
    );
    standIn.faults.push(rowsReply([]));
    await page.getByText('MY OFFERS', { exact: true }).click();
    await page.getByText('EARN', { exact: true }).click();
    await untilTrue(
      async () => (await page.getByTestId('discover-tab-bar').getByRole('tab').count()) === 0,
      'no tabs left',
    );
    // Having no rows takes away the tabs alone; the balance and the footer must still be drawn.
    await page.getByText('6,350 coins', { exact: true }).waitFor();
    await page.getByText('Reward Center', { exact: true }).waitFor();
    await screenshot('discover-empty');

    // a link to the third page opens it
    await page.goto(`${appUrl}earn/2`);
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });
    const surveys = page.getByRole('tab', { name: 'Quick Surveys' });
    await surveys.waitFor({ timeout: 10000 });
    await untilTrue(
      async () => (await surveys.getAttribute('aria-selected')) === 'true',
      'the Quick Surveys tab is the one marked',
    );
    const surveyCount = rowSize(standIn, 'r-surveys');
    await untilTrue(
      async () => (await cardsOf(page, 'r-surveys').count()) === surveyCount,
      'the surveys',
    );
    // A tab can be marked and its cards loaded while another page is in view, so the first card's
    // left edge must also lie from 0 up to 390.
    const shown = await cardsOf(page, 'r-surveys').first().boundingBox();
    expect(shown !== null && shown.x >= 0 && shown.x < 390, 'the surveys page is the one shown');
    await screenshot('discover-link-page');

    // Left to the end so that an error from any step above, the reopened page included, fails the
    // walk.
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
