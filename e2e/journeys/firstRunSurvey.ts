import { auditScreen } from '../audit';
import type { Page } from 'playwright-core';

import { NEWCOMER_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';

// the shared press lock takes no second press within 300 ms of the last
const PRESS_GAP_MS = 350;

async function press(
  page: Page,
  name: string,
  role: 'button' | 'radio' | 'checkbox' = 'button',
): Promise<void> {
  await page.getByRole(role, { name, exact: true }).click();
  await page.waitForTimeout(PRESS_GAP_MS);
}

const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

export const firstRunSurvey: Journey = {
  name: 'a newcomer answers the three first-run questions, retries a failed save and lands on Earn',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await seedSignedInSession(page, standIn, NEWCOMER_EMAIL);
    await page.goto(appUrl);
    await seen(page, 'GLIMMO OFFERS JUST FOR YOU!');
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot('first-run-intro');
    await auditScreen(page, "the first-run survey's intro");

    // Escape does not close the intro; its button does
    await page.keyboard.press('Escape');
    // A click near the top left corner, away from the button, must leave the intro open as well.
    await page.mouse.click(10, 10);
    await seen(page, 'GLIMMO OFFERS JUST FOR YOU!');
    await press(page, 'GET STARTED');

    await seen(page, 'Question 1 of 3');
    // several answers may be chosen here, one in the other two
    await press(page, 'Puzzle (Match-3, Word, Trivia)', 'checkbox');
    await press(page, 'Classic (Board, Card, Dice)', 'checkbox');
    await screenshot('first-run-question-1');
    await auditScreen(page, 'the first-run survey question');
    await press(page, 'NEXT');

    await seen(page, 'Question 2 of 3');
    await press(page, 'Today', 'radio');
    // The second radio has to replace the first: the saved segmentQ2 is expected to hold only
    // 'This month', not 'Today'.
    await press(page, 'This month', 'radio');
    await screenshot('first-run-question-2');
    await press(page, 'NEXT');

    await seen(page, 'Question 3 of 3');
    await press(page, 'Rarely', 'radio');
    await screenshot('first-run-question-3');
    // Queued before NEXT is pressed, so that the first save meets the 400; with times: 1 the retry
    // gets through.
    standIn.faults.push({
      route: 'save-segment-questions',
      status: 400,
      body: { msg: 'Answers not saved, try again' },
      times: 1,
    });
    await press(page, 'NEXT');
    await seen(page, 'Answers not saved, try again');
    await screenshot('first-run-save-failed');

    await press(page, 'Rarely', 'radio');
    await press(page, 'NEXT');
    await seen(page, 'EARN');
    await page
      .getByText('Question 3 of 3', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });

    const saves = standIn.journal.filter((entry) => entry.route === 'save-segment-questions');
    // The comparison is made on text, so order counts: Puzzle was pressed before Classic and has
    // to come first.
    const expected = JSON.stringify({
      answers: {
        segmentQ1: ['Puzzle (Match-3, Word, Trivia)', 'Classic (Board, Card, Dice)'],
        segmentQ2: ['This month'],
        segmentQ3: ['Rarely'],
      },
    });
    // The journal holds the refused request as well as the retry, and both must carry the complete
    // answers.
    if (saves.length !== 2 || saves.some((entry) => JSON.stringify(entry.body) !== expected)) {
      throw new Error(`the saves sent: ${JSON.stringify(saves.map((entry) => entry.body))}`);
    }
    const member = standIn.world.findByEmail(NEWCOMER_EMAIL);
    if (!member) throw new Error('the newcomer is missing');
    const account = standIn.world.account(member);
    // Wrapping segmentAnswers in an answers key gives it the shape of the request body, so one
    // expected string serves both checks.
    if (account.segmentDue || JSON.stringify({ answers: account.segmentAnswers }) !== expected) {
      throw new Error('the stand-in does not hold the answers');
    }

    // the questions are no longer due: a reload opens the tabs
    await page.reload();
    await seen(page, 'EARN');
    // isVisible does not wait, so without this second a survey that opens a little late would go
    // unnoticed.
    await page.waitForTimeout(1000);
    if (await page.getByText('GLIMMO OFFERS JUST FOR YOU!').isVisible()) {
      throw new Error('the survey opened again after it was answered');
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
