/*
 * Walks the help pages in two journeys that share the helpers for opening the app, tapping and
 * scrolling. The first makes every server route fail and compares the journal's length before and
 * after, so the pages must manage without a single request. The second leaves the server working,
 * checks how headers follow a scroll, and expects one request that the server refuses. Fixed waits
 * after taps and screen changes leave time for the press lock and the animations.
 */
import type { Page } from 'playwright-core';

import { auditScreen } from '../audit';

import { offersWhere } from '../../server/src/accounts';
import type { StandIn } from '../../server/src/app';
import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import { expect, stubExampleHosts, withNoDailyPoll } from '../steps';
import type { Journey } from '../types';

// the app takes one press per 300 ms (its press lock); a member's taps come further apart
const PAUSE_MS = 350;
/**
 * Compared with the whole address of the page that Send opens, so an added query would fail the
 * check too.
 */
const REQUEST_FORM = 'https://help.example.com/hc/en-us/requests/new';

const pause = (page: Page) => page.waitForTimeout(PAUSE_MS);

/**
 * Passes as soon as one visible element matches. The filter is needed because screens further down
 * the stack can stay in the page while hidden, and first() because several matches would otherwise
 * be an error. A string must match the element's whole text, while a pattern may match a part of
 * it.
 */
async function shown(page: Page, text: string | RegExp, timeout = 5000): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
}

/**
 * Finds the element by its accessible name, so a control without one cannot be tapped here. The
 * pause comes after the click, which lets calls follow each other directly without falling into
 * the press lock.
 */
async function tap(
  page: Page,
  name: string | RegExp,
  role: 'button' | 'radio' | 'link' = 'button',
) {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
  await pause(page);
}

/** Signs the demo member in and waits for the tab bar, with no daily poll in front of it. */
async function openApp(page: Page, appUrl: string, standIn: StandIn): Promise<void> {
  // The poll, the stubbed hosts and the session are all arranged before the page loads, since the
  // app may need them from its first moment.
  withNoDailyPoll(standIn);
  await stubExampleHosts(page, '<p>Help centre</p>');
  await seedSignedInSession(page, standIn);
  await page.goto(appUrl);
  await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
  // Later calls reach this hook through optional chaining, which would silently do nothing if it
  // were missing. Waiting here turns that into a timeout with a clear place.
  await page.waitForFunction(() => globalThis.__glimmoTest !== undefined, undefined, {
    timeout: 5000,
  });
  // the Earn tab's own requests have settled
  await page.waitForTimeout(1000);
}

/**
 * Opens the page through the test hook instead of by taps, so it needs openApp to have run first.
 */
async function openHelpDiscover(page: Page): Promise<void> {
  await page.evaluate(() => globalThis.__glimmoTest?.navigate('HelpDiscover', {}, true));
  await shown(page, '100 coins = $1');
  // let the modal finish sliding up
  await page.waitForTimeout(700);
}

/** Scrolls the scroll view of `testId` by `dy` with the mouse wheel over it. */
async function scroll(page: Page, testId: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
  // view: centred across, 100 pixels above its lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  await page.mouse.wheel(0, dy);
  // The wheel call returns before the scrolling is done; callers measure positions right after
  // this function.
  await page.waitForTimeout(400);
}

/**
 * Reads the offset really reached, which is smaller than the distance asked for when the content
 * ends earlier.
 */
async function scrollTop(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node) => (node as HTMLElement).scrollTop);
}

export const support: Journey = {
  name: 'with the server down a member reads help topics, rates an article, asks for a ticket at the help centre and reads the terms',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openApp(page, appUrl, standIn);
    // none of these pages asks the server for anything: with every route failing they work alike
    standIn.faults.push({ route: '*', status: 500 });
    // Taken after openApp has let the Earn tab's requests settle; one arriving later would be
    // counted against the help pages.
    const journalBefore = standIn.journal.length;

    await openHelpDiscover(page);
    await tap(page, 'Need Help?');
    await shown(page, 'What can we help with?');
    for (const text of ['Offer Issues', 'Missing Points', 'Rewards', 'Account', 'Other', 'More']) {
      await shown(page, text);
    }
    // the bar stands above the list, not under it
    const bar = await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    const heading = await page.getByText('What can we help with?').boundingBox();
    // The heading may touch the bar but not reach under it: with a bar from 0 to 50, a heading at
    // 50 passes and one at 49 fails. A box that is missing fails too, as nothing was drawn to
    // compare.
    expect(
      !!bar && !!heading && bar.height > 0 && heading.y >= bar.y + bar.height,
      `the bar ${JSON.stringify(bar)} and the heading ${JSON.stringify(heading)} overlap`,
    );
    await page.waitForTimeout(400);
    await screenshot('support-topics');

    await tap(page, 'Missing Points');
    await shown(page, 'Why haven’t I received my coins yet?');
    await shown(page, 'Don’t see your issue listed?');
    await page.waitForTimeout(400);
    await screenshot('support-articles');

    await tap(page, 'Why haven’t I received my coins yet?');
    await shown(page, 'Was this information helpful?');
    await page.waitForTimeout(400);
    await screenshot('support-article');
    await auditScreen(page, 'a support article');
    await tap(page, 'Not helpful', 'radio');
    // A pattern, because only the beginning of the sentence is given and a string would have to
    // match it whole.
    await shown(page, /Can you please tell us why/);
    await page.waitForTimeout(400);
    await screenshot('support-article-reasons');
    await tap(page, 'Not enough detail', 'radio');
    const checked = await page
      // the thank-you pop-up is open by now, which hides the screen behind it from the reader
      .getByRole('radio', { name: 'Not enough detail', includeHidden: true })
      .getAttribute('aria-checked');
    expect(checked === 'true', `the chosen reason is not marked (${checked})`);
    await shown(page, 'Thank You');
    await page.waitForTimeout(600);
    await screenshot('support-thank-you');

    // a second close while the card fades pops one screen only: back to the articles
    await page.keyboard.press('Escape');
    // The button may already be gone after Escape, so the click gets only 300 ms and its failure
    // is ignored. What counts is the screen that is left afterwards.
    await page
      .getByText('GOT IT!', { exact: true })
      .click({ timeout: 300, force: true })
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    await shown(page, 'Don’t see your issue listed?');
    // Together with the check below this pins the count: topics on show would mean two screens
    // were popped, the article on show would mean none.
    expect(
      !(await page.getByText('What can we help with?').filter({ visible: true }).count()),
      'two screens were popped: the topics show',
    );
    expect(
      !(await page.getByText('Was this information helpful?').filter({ visible: true }).count()),
      'the article is still open',
    );

    await tap(page, 'Don’t see your issue listed?', 'link');
    await shown(page, 'What transaction do you need help with?');
    const next = page.getByRole('button', { name: /^next$/i });
    expect(await next.isDisabled(), 'Next is on before a transaction is chosen');
    await page.waitForTimeout(400);
    await screenshot('ticket-transactions');
    // a transaction's row is named by all it shows, its title first
    await tap(page, /^Play Word Quest to level 10\b/, 'radio');
    // Clicked directly rather than through tap, so the pause for the press lock has to follow by
    // hand.
    await next.click();
    await pause(page);

    await page.getByLabel('Subject*', { exact: true }).waitFor({ timeout: 5000 });
    const sendButton = page.getByRole('button', { name: /^send$/i });
    expect(await sendButton.isDisabled(), 'Send is on before anything is typed');
    await page.getByLabel('Subject*', { exact: true }).fill('Coins missing');
    await page.getByLabel('Subject*', { exact: true }).press('Enter');
    // "next" on the subject moves on to the comments
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused === 'Comments*', `the subject's next went to ${focused}`);
    // Typed on the keyboard rather than filled into a named field, so the text lands wherever the
    // focus went.
    await page.keyboard.type('My Word Quest coins never arrived.');
    // The sentence has 34 characters, which leaves 166 of 200.
    await shown(page, '166 characters left');
    await screenshot('ticket-form-filled');

    // The wait for the new page starts before the click is made. Started afterwards, it could miss
    // a page that opens at once.
    const [form] = await Promise.all([page.context().waitForEvent('page'), sendButton.click()]);
    await form.waitForLoadState('domcontentloaded');
    expect(form.url() === REQUEST_FORM, `Send opened ${form.url()}`);
    await form.close();
    await page.waitForTimeout(1000);
    expect(
      !(await page.getByText('Success', { exact: true }).filter({ visible: true }).count()),
      'a success shows for a ticket that was not sent',
    );
    // Opening the request form elsewhere must not clear this one: the member still finds the typed
    // comments on coming back.
    const kept = await page.getByLabel('Comments*', { exact: true }).inputValue();
    expect(kept === 'My Word Quest coins never arrived.', `the comments became "${kept}"`);

    // back to the topics, and the terms under them
    const back = async () => {
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.waitForTimeout(700);
    };
    await back();
    // the bar's "Create" skips the transaction: a form of two fields
    await shown(page, 'What transaction do you need help with?');
    await tap(page, 'Create');
    await page.getByLabel('Comments*', { exact: true }).waitFor({ timeout: 5000 });
    expect(
      (await page.getByLabel('Related Transaction*', { exact: true }).count()) === 0,
      'the form without a transaction shows one',
    );
    await page.waitForTimeout(400);
    await screenshot('ticket-form-empty');
    // Three steps lead from the form to the transactions, then to the articles, then to the
    // topics.
    for (let step = 0; step < 3; step += 1) await back();
    await shown(page, 'What can we help with?');
    await tap(page, 'Terms Of Use', 'link');
    await shown(page, /^1\. /);
    await page.waitForTimeout(400);
    await screenshot('content-terms');

    // The length must be what it was before the first help page; if not, the message names the
    // routes that were called.
    expect(
      standIn.journal.length === journalBefore,
      `the pages sent ${standIn.journal
        .slice(journalBefore)
        .map((entry) => entry.route)
        .join(', ')}`,
    );
    standIn.faults.length = 0;
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};

export const helpPages: Journey = {
  name: 'a member reads the help page, scrolls a collection and opens an offer’s help sheet, whose start the server refuses',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openApp(page, appUrl, standIn);
    await openHelpDiscover(page);
    for (const text of [
      'Here are a few offers to get you there quicker.',
      'Some Rewards for 1,000 coins',
      'see all rewards',
      'NEED HELP?',
    ]) {
      await shown(page, text);
    }
    await screenshot('help-discover-top');
    // Measured on each call, and undefined when the header is not drawn, which the check below
    // treats as a failure.
    const headerTop = async () => (await page.getByTestId('help-discover-header').boundingBox())?.y;
    await scroll(page, 'help-discover-scroll', 400);
    const moved = await headerTop();
    // After a scroll of 400 the header stands at -50 and not at -400: it moves up a little way and
    // then stays.
    expect(moved !== undefined && Math.round(moved) === -50, `the header's top is at ${moved}`);
    await screenshot('help-discover-scrolled');
    await scroll(page, 'help-discover-scroll', 2000);
    await screenshot('help-discover-bottom');

    await page.getByText('see all rewards', { exact: true }).click();
    await pause(page);
    await shown(page, 'Some Rewards for 1,000 coins');

    await tap(page, 'Weekend Picks');
    await shown(page, 'PROMOTIONS');
    await shown(page, '1. Pick number 1');
    await page.waitForTimeout(600);
    await screenshot('collection-detail-top');
    // Reads the computed style, so it sees the opacity the animation has reached at the moment of
    // the call.
    const barOpacity = () =>
      page
        .getByTestId('navbar-animated')
        .filter({ visible: true })
        .first()
        .evaluate((node) => Number(getComputedStyle(node).opacity));
    expect((await barOpacity()) === 0, 'the bar shows before any scroll');
    await scroll(page, 'collection-detail-scroll', 250);
    const offset = await scrollTop(page, 'collection-detail-scroll');
    // The wheel asks for 250 and anything from 200 will do. Checked before the opacity, so that a
    // scroll that fell short is not mistaken for a bar that failed to appear.
    expect(offset >= 200, `the collection scrolled only ${offset}`);
    expect((await barOpacity()) === 1, `the bar is at opacity ${await barOpacity()}`);
    await screenshot('collection-detail-scrolled');

    await tap(page, 'How Play Gem Match works');
    await shown(page, 'COMPLETE OFFER', 5000);
    await page.waitForTimeout(700);
    await screenshot('help-offer');

    // a sample offer is no offer of the server's: its start is refused and not reported as made
    const startsBefore = standIn.journal.filter(
      (entry) => entry.route === 'submit-external-survey-results',
    ).length;
    await page
      .getByRole('button', { name: /complete offer/i })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(1500);
    const starts = standIn.journal.filter(
      (entry) => entry.route === 'submit-external-survey-results',
    );
    // Exactly one more is expected: none would mean the button did nothing, two that a single
    // press was sent twice.
    expect(starts.length === startsBefore + 1, `${starts.length - startsBefore} starts were sent`);
    // The newest entry is the one this press made, as the count above has just shown.
    expect(starts.at(-1)?.status === 400, `the start was answered ${starts.at(-1)?.status}`);
    expect(
      !(await page.getByText('Welcome back', { exact: true }).filter({ visible: true }).count()),
      'the refused start shows its pop-up',
    );
    await screenshot('help-offer-refused');

    // Closes whatever pages the start may have opened beside the app, so that the rest of the
    // journey runs with the app's page alone.
    for (const page_ of page.context().pages()) if (page_ !== page) await page_.close();
    await tap(page, 'Close');
    await page.waitForTimeout(800);
    await shown(page, 'PROMOTIONS');

    // the collection leaves by its back button, the help page by its close button
    await tap(page, 'Back');
    await page.waitForTimeout(500);
    await shown(page, '100 coins = $1');
    await tap(page, 'Close');
    await page.waitForTimeout(800);
    // an offer of the server's shows its brand and its steps
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('the demo member is missing');
    const offer = offersWhere(standIn.world, member, (o) => o.survey_type !== 'post_survey')[0];
    // as text: the record's type is too deep to hand over typed
    await page.evaluate(
      `globalThis.__glimmoTest.navigate('HelpOffer', { data: ${JSON.stringify(offer)} }, true)`,
    );
    await shown(page, 'How it works');
    await page.waitForTimeout(800);
    await screenshot('help-offer-partner');
    await tap(page, 'Close');
    // Waits for the sheet to leave the page altogether; being hidden would not be enough.
    await page.getByTestId('help-offer').waitFor({ state: 'detached', timeout: 5000 });
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
