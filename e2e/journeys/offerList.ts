import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { offersWhere } from '../../server/src/accounts';
import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import { expect, untilTrue, withNoDailyPoll } from '../steps';
import type { Journey } from '../types';

const CATEGORY_ROUTE = 'get-survey-with-categories';

// the app's press lock: a second press sooner than this is refused
const pause = (page: Page) => page.waitForTimeout(350);

/** How many offers the stand-in lists for the demo member under a category. */
function categorySize(standIn: StandIn, categoryId: string): number {
  const member = standIn.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('the demo member is missing');
  // An offer counts when the id is its own category or that of one of its subcategories; matching
  // both ways still counts it once.
  return offersWhere(
    standIn.world,
    member,
    (o) =>
      o.category === categoryId ||
      (o.subCategoryDetails as { _id: string }[]).some((sub) => sub._id === categoryId),
  ).length;
}

/**
 * Limited to the list because the cards in Discover's rows carry the same test id prefix.
 */
const listCards = (page: Page) =>
  page.locator('[data-testid="offer-list"] [data-testid^="offer-card-"]');

/**
 * Queries come in journal order with their values as strings, which is why the checks below
 * compare with '10' and '1'.
 */
const categoryQueries = (standIn: StandIn) =>
  standIn.journal.filter((entry) => entry.route === CATEGORY_ROUTE).map((entry) => entry.query);

/** Scrolls the Games row of Discover down to its categories and opens one of them. */
async function openCategory(page: Page, title: string) {
  const row = page.getByTestId('discover-row-r-games');
  const heading = row.getByText('Browse by category', { exact: true });
  await heading.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: title, exact: true }).click();
  // Waits for the list's container, not for a card, so that it also works for an empty category;
  // callers wait for the contents.
  await page.getByTestId('offer-list').waitFor({ timeout: 5000 });
}

export const offerList: Journey = {
  name: 'the demo member browses a category’s offers page by page, goes back, and finds an empty one',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    withNoDailyPoll(standIn);
    await seedSignedInSession(page, standIn, DEMO_EMAIL);
    await page.goto(appUrl);
    await page.getByTestId('discover').waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByRole('tab', { name: 'Games' }).click();
    await page
      .getByTestId('discover-row-r-games')
      .locator('[data-testid^="offer-card-"]')
      .first()
      .waitFor({ timeout: 5000 });
    // openCategory does not pause before its press, so the caller has to after pressing the tab.
    await pause(page);
    await openCategory(page, 'Games');

    const games = categorySize(standIn, 'c-games');
    // With ten offers a page, 13 games make pages of 10 and 3. Exactly 10 would leave nothing to
    // load, and 21 would need a third page, so either would break the steps below.
    expect(games > 10 && games <= 20, `the games category spans two pages: ${games}`);
    await untilTrue(async () => (await listCards(page).count()) === 10, 'ten cards first');
    const header = page.getByTestId('offer-list').getByText('Games', { exact: true });
    expect(await header.isVisible(), 'the header is titled Games');
    const loadMore = page.getByText('LOAD MORE', { exact: true });
    await loadMore.waitFor();
    // count() does not wait, so this zero means something only because Load More was waited for
    // first.
    expect(
      (await page.getByTestId('offer-list-footer').count()) === 0,
      'no end-of-list footer before the last page',
    );
    // the slide-in settles before the picture is worth taking
    await page.waitForTimeout(800);
    await screenshot('offer-list-top');
    // the list starts below the curved header, its first card 24 further down
    const holder = await page.getByTestId('offer-list').locator('> div').first().boundingBox();
    const band = await page.getByTestId('navbar-animated').boundingBox();
    const firstCard = await listCards(page).first().boundingBox();
    // boundingBox gives null for an element that is not drawn, hence the null checks. A header
    // ending at 120 passes with the list at 120 and the card at 144.
    expect(
      holder !== null &&
        band !== null &&
        firstCard !== null &&
        holder.y >= band.y + band.height &&
        Math.round(firstCard.y - holder.y) === 24,
      `the first card sits under the header: ${JSON.stringify({ holder, band, firstCard })}`,
    );
    const firstQueries = categoryQueries(standIn);
    // Comparing the whole array also fails on a repeated request, and as text it depends on the
    // key order too.
    expect(
      JSON.stringify(firstQueries) ===
        JSON.stringify([{ categories: 'c-games', perPage: '10', page: '1' }]),
      `the first page asked for: ${JSON.stringify(firstQueries)}`,
    );

    await loadMore.scrollIntoViewIfNeeded();
    await pause(page);
    await loadMore.click();
    // The total shows that page two was added to page one: with 13 games, a list that replaced its
    // cards would stop at 3.
    await untilTrue(
      async () => (await listCards(page).count()) === games,
      `all ${games} games listed`,
    );
    const queries = categoryQueries(standIn);
    expect(
      queries.length === 2 &&
        JSON.stringify(queries[1]) ===
          JSON.stringify({ categories: 'c-games', perPage: '10', page: '2' }),
      `the second page asked for: ${JSON.stringify(queries)}`,
    );
    const footer = page.getByTestId('offer-list-footer');
    await footer.waitFor({ timeout: 5000 });
    await footer.scrollIntoViewIfNeeded();
    await footer.getByText('End of the list! Check out more on', { exact: true }).waitFor();
    expect((await loadMore.count()) === 0, 'no Load More on the last page');
    await page.waitForTimeout(300);
    await screenshot('offer-list-footer');

    await pause(page);
    await footer.getByRole('button', { name: 'EARN', exact: true }).click();
    // The old list must be gone, or the next openCategory could take it for the new one.
    await page.getByTestId('offer-list').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('discover').waitFor();
    expect(
      await page.getByRole('tab', { name: 'Games' }).isVisible(),
      'back on Discover with its tabs',
    );

    await pause(page);
    standIn.journal.length = 0;
    await openCategory(page, 'Travel');
    await page.getByText('Offers Coming Soon', { exact: true }).waitFor({ timeout: 5000 });
    expect(
      (await page.getByTestId('offer-list').getByText('Travel', { exact: true }).count()) > 0,
      'the header is titled Travel',
    );
    expect((await listCards(page).count()) === 0, 'no cards, and none left from Games');
    expect(
      (await page.getByTestId('offer-list-footer').count()) === 0 &&
        (await page.getByText('LOAD MORE', { exact: true }).count()) === 0,
      'no footer under an empty category',
    );
    const textColor = await page
      .getByText('Offers Coming Soon', { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
    // Computed colours are reported in rgb form whatever notation the style uses, so white is
    // compared in that form.
    expect(textColor !== 'rgb(255, 255, 255)', `the message is not white on white: ${textColor}`);
    const travel = categoryQueries(standIn);
    expect(
      JSON.stringify(travel) ===
        JSON.stringify([{ categories: 'c-travel', perPage: '10', page: '1' }]),
      `the empty category asked for once: ${JSON.stringify(travel)}`,
    );
    await page.waitForTimeout(800);
    await screenshot('offer-list-empty');

    expect(
      pageErrors.length === 0,
      `no page errors: ${pageErrors.map((e) => e.message).join('; ')}`,
    );
  },
};
