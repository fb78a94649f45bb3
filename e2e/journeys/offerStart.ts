import type { Page } from 'playwright-core';

import { takeRecentWins } from '../../server/src/accounts';
import { DEMO_EMAIL } from '../../server/src/seed';
import { auditScreen } from '../audit';
import { seedSignedInSession } from '../session';
import { expect, stubExampleHosts, withNoDailyPoll } from '../steps';
import type { Journey } from '../types';

const START_ROUTE = 'submit-external-survey-results';

/** Clicks, and resolves with the page the click opened in a new tab. */
async function opensTab(page: Page, click: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), click()]);
  await opened.waitForLoadState('domcontentloaded');
  return opened;
}

export const offerStart: Journey = {
  name: 'the demo member starts a partner offer from its card, then is congratulated and rates the app',
  async run({ page, appUrl, standIn, screenshot }) {
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('the demo member is missing');
    // the seeded win comes back at the end; first the start of an offer
    takeRecentWins(standIn.world, member);
    // no daily poll today: its pop-up would stand in front of the cards
    withNoDailyPoll(standIn);
    await stubExampleHosts(page, '<p>Partner page</p>');
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByTestId('discover').waitFor({ timeout: 20000 });

    const card = page.getByTestId('offer-card-o-blindferret-1').first();
    await card.getByText('COMPLETE OFFER', { exact: true }).click();
    await page.getByText('START OFFER', { exact: true }).waitFor({ timeout: 5000 });
    // the teaser fades in; a press during the fade may land beside the moving button
    await page.waitForTimeout(800);
    await screenshot('offer-teaser');

    standIn.journal.length = 0;
    const partner = await opensTab(page, () =>
      page.getByRole('button', { name: 'Start Offer' }).click(),
    );
    expect(partner.url().includes('/bf/b4001'), `the tracking link opened: ${partner.url()}`);
    expect(page.url().startsWith(appUrl), 'the app’s tab stayed on the app');

    await page.getByText('Great Start!', { exact: true }).waitFor({ timeout: 8000 });
    const startsSent = standIn.journal.filter((entry) => entry.route === START_ROUTE);
    expect(startsSent.length === 1, `one start sent, got ${startsSent.length}`);
    const body = startsSent[0].body as { survey_id?: string; apps_flyer_obj?: string };
    expect(body.survey_id === 'o-blindferret-1', `the start names the offer: ${body.survey_id}`);
    const attribution = JSON.parse(String(body.apps_flyer_obj)) as Record<string, unknown>;
    expect(attribution.event_name === 'g_paidconv', 'the attribution record names its event');
    // the pop-up fades in before its picture is worth taking
    await page.waitForTimeout(600);
    await screenshot('offer-started');
    await page.getByRole('button', { name: 'MY OFFERS', exact: true }).click();
    await page.getByTestId('points-tab').waitFor({ timeout: 5000 });
    await screenshot('offer-my-offers');

    // the seeded Snack Box win is reported again, on a member who is asked for a rating
    const snackBox = standIn.world.catalog.offers.find(
      (offer) => (offer.brandDetails as { title?: string } | undefined)?.title === 'Snack Box',
    );
    if (!snackBox) throw new Error('the Snack Box offer is missing');
    standIn.world.account(member).recentWins.push(snackBox._id);
    member.show_review_popup = true;
    member.dont_ask_for_review = 0;
    await page.reload();
    await page.getByText('Congratulations', { exact: true }).waitFor({ timeout: 20000 });
    // the pop-up fades in before its picture is worth taking
    await page.waitForTimeout(600);
    await screenshot('offer-congratulations');
    await page.getByText('AWESOME!', { exact: true }).click();

    await page.getByText('Enjoying Glimmo?', { exact: true }).waitFor({ timeout: 5000 });
    // the pop-up fades in before its picture is worth taking
    await page.waitForTimeout(600);
    await screenshot('offer-rating-request');
    await page.getByRole('radio', { name: '4 stars' }).click();
    // the rating is read from the one star checked, not from every full one
    const checkedStars = page.getByRole('radiogroup').getByRole('radio', { checked: true });
    expect(
      (await checkedStars.count()) === 1 &&
        (await checkedStars.getAttribute('aria-label')) === '4 stars',
      'only the fourth star is checked',
    );
    await screenshot('offer-rating-four-stars');
    await auditScreen(page, 'the rating pop-up with a rating');
    await page.getByText('SURE!', { exact: true }).click();
    await page.getByText('Rate Glimmo on the Appstore', { exact: true }).waitFor({ timeout: 5000 });
    // the pop-up fades in before its picture is worth taking
    await page.waitForTimeout(600);
    await screenshot('offer-rating-follow-up');
    const store = await opensTab(page, () => page.getByText('SURE!', { exact: true }).click());
    expect(store.url().includes('play.example.com'), `the store page opened: ${store.url()}`);
  },
};
