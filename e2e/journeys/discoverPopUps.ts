import type { Page } from 'playwright-core';

import type { JournalEntry } from '../../server/src/types';
import { auditScreen } from '../audit';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { expect } from '../steps';

const QUESTION = 'What is your favourite way to spend a weekend?';
const NEXT_QUESTION = 'Which snack do you reach for first?';

// the app ignores a second tap inside 300 ms
const pause = (page: Page) => page.waitForTimeout(350);
// a pop-up fades in: the picture is taken once it has
const settle = (page: Page) => page.waitForTimeout(600);

async function tap(page: Page, text: string) {
  await page.getByText(text, { exact: true }).click();
  await pause(page);
}

const votesSent = (journal: JournalEntry[]) =>
  journal.filter((entry) => entry.route === 'submit-poll-results');

export const discoverPopUps: Journey = {
  name: 'discover-popups: the daily poll opens by itself, takes one vote, rests; coin status; a skipped poll stays shut; the sign-up form',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // the next poll rests an hour after a vote
    standIn.world.pollRestSeconds = 3600;
    await seedSignedInSession(page, standIn, undefined, { keepDailyPoll: true, once: true });
    await page.goto(appUrl);
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });

    // the ordinary form: no tutorial, no welcome bonus, the poll by itself
    await page.getByText(QUESTION, { exact: true }).waitFor({ timeout: 10000 });
    expect(
      !(await page.getByText('Welcome Bonus').isVisible()),
      'no welcome bonus outside sign-up',
    );
    const submit = page.getByRole('button', { name: 'Submit' });
    // SUBMIT waits for a choice: it says it is off, and a tap on it sends nothing
    expect(
      (await submit.getAttribute('aria-disabled')) === 'true',
      'SUBMIT is off without a choice',
    );
    await submit.click({ force: true });
    await page.waitForTimeout(500);
    expect(votesSent(standIn.journal).length === 0, 'a vote went out without a choice');
    await settle(page);
    await screenshot('discover-popups-poll');

    await tap(page, 'AT HOME');
    standIn.faults.push({ route: 'submit-poll-results', status: 500, body: { msg: '' }, times: 1 });
    await submit.click();
    await page
      .getByText('Something went wrong, Please try again later', { exact: true })
      .waitFor({ timeout: 5000 });
    await settle(page);
    await screenshot('discover-popups-poll-failed');
    expect(votesSent(standIn.journal).length === 1, 'the failed vote went out once');

    // the answer is kept: a double click sends the vote once
    standIn.faults.push({ route: 'submit-poll-results', delayMs: 400, times: 1 });
    await pause(page);
    await submit.dblclick();
    await page.getByText('38.4%', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('58 Votes', { exact: true }).waitFor();
    await page.getByText(' Keep it up. You’re on a 1 day streak.', { exact: true }).waitFor();
    const votes = votesSent(standIn.journal);
    expect(votes.length === 2, `one more vote sent, saw ${votes.length - 1}`);
    expect(
      JSON.stringify(votes[1].body) === JSON.stringify({ poll_id: 'poll-001', option: 'At home' }),
      `the vote sent: ${JSON.stringify(votes[1].body)}`,
    );
    await settle(page);
    await screenshot('discover-popups-poll-result');
    // the member's own answer is told in words a reader hears, never shown
    const ownAnswer = page.getByTestId('poll-result-At home').getByText('Your answer');
    expect((await ownAnswer.count()) === 1, 'the own answer is told');
    expect((await page.getByText('Your answer').count()) === 1, 'only the own answer is told');
    await auditScreen(page, "the daily poll's result");

    await page.getByRole('button', { name: 'I’m Awesome' }).click();
    await pause(page);
    await page.getByText(QUESTION, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('6,360 coins', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('EARN 10 COINS TOMORROW', { exact: true }).waitFor();
    const countdown = page.getByRole('timer');
    expect(/^00:59:\d\d$/.test(String(await countdown.textContent())), 'an hour counts down');
    await settle(page);
    await screenshot('discover-popups-resting');

    // the "?" beside the balance: the coin status
    await page.getByRole('button', { name: '?' }).click();
    await page.getByText('Your Coin Status', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('6,360 coins', { exact: false }).first().waitFor();
    await settle(page);
    await screenshot('discover-popups-coin-status');
    await page.getByRole('button', { name: 'Got it!' }).click();
    await page.getByText('Your Coin Status', { exact: true }).waitFor({ state: 'detached' });
    await pause(page);

    // the rest is over: the next poll opens by itself after a reload; Skip keeps it shut
    standIn.world.pollRestSeconds = 0;
    await page.reload();
    await page.getByText(NEXT_QUESTION, { exact: true }).waitFor({ timeout: 20000 });
    await pause(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText(NEXT_QUESTION, { exact: true }).waitFor({ state: 'detached' });
    await page.reload();
    await page.getByText('START POLL', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    expect(
      !(await page.getByText(NEXT_QUESTION, { exact: true }).isVisible()),
      'a skipped poll opened by itself',
    );
    await tap(page, 'START POLL');
    await page.getByText(NEXT_QUESTION, { exact: true }).waitFor({ timeout: 5000 });
    await settle(page);
    await screenshot('discover-popups-tapped-poll');
    expect(votesSent(standIn.journal).length === 2, 'skipping sent no vote');

    await tap(page, 'SKIP');

    // the Earn tab as the first-run survey opens it once answered (the same navigation): tutorial,
    // welcome bonus, then the poll step, which finds the poll skipped and ends the sequence
    await page.goto(`${appUrl}my_offers`);
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('MY OFFERS', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.evaluate(() =>
      globalThis.__glimmoTest?.navigate('Discover', { isRegistration: true }),
    );
    await page
      .getByText('Complete Offers to Earn Coins', { exact: true })
      .waitFor({ timeout: 10000 });
    await settle(page);
    await screenshot('discover-popups-tutorial-offer');
    await tap(page, 'NEXT');
    await page.getByText('Redeem Rewards', { exact: true }).waitFor();
    await settle(page);
    await screenshot('discover-popups-tutorial-rewards');
    await tap(page, 'NEXT');
    await page.getByText('Daily Polls', { exact: true }).waitFor();
    await settle(page);
    await screenshot('discover-popups-tutorial-polls');
    await tap(page, 'FINISH');
    await page.getByText('Welcome Bonus', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Here are 100 bonus coins to get you started!', { exact: true }).waitFor();
    await settle(page);
    await screenshot('discover-popups-welcome');
    await tap(page, 'AWESOME!');
    await page.waitForTimeout(1000);
    expect(
      !(await page.getByText(NEXT_QUESTION, { exact: true }).isVisible()),
      'the skipped poll opened after the welcome bonus',
    );
    // the sequence is over: the header's "?" answers
    await page.getByRole('button', { name: '?' }).click();
    await page.getByText('Your Coin Status', { exact: true }).waitFor({ timeout: 5000 });

    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
