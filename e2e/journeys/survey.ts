import { auditScreen } from '../audit';
import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { offersWhere } from '../../server/src/accounts';
import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { expectEqual } from '../steps';

/**
 * The fields are unknown because a journal entry's body is cast to this type without a check. The
 * checks below expect completed to be 0 on saves along the way and 1 on the finishing one.
 */
type Body = { survey_id?: unknown; completed?: unknown; result?: Record<string, unknown> };

// the app takes one press per 300 ms (its press lock); a member's taps come further apart
const PAUSE_MS = 350;

/**
 * Keep these in question order: the expected saves are prefixes of this list, and the keys are
 * compared in sequence.
 */
const WEEKEND_IDS = ['q-101', 'q-102', 'q-103', 'q-104', 'q-105', 'q-106', 'q-107', 'q-108'];

/** Opens an in-app survey as a member does: the Quick Surveys tab of the EARN tab, then its card. */
async function enterSurvey(page: Page, standIn: StandIn, title: string): Promise<void> {
  const member = standIn.world.findByEmail(DEMO_EMAIL);
  if (!member) throw new Error('the demo member is missing');
  const offer = offersWhere(standIn.world, member).find((candidate) => candidate.title === title);
  if (!offer) throw new Error(`no open offer "${title}"`);
  await page.waitForTimeout(PAUSE_MS);
  await page.getByRole('tab', { name: 'Quick Surveys' }).click();
  // every tab keeps its list mounted side by side: the card to tap is the one on screen
  const button = page
    .getByTestId(`offer-card-${String(offer._id)}`)
    .getByText('START SURVEY', { exact: true });
  // This is null when the page has no fixed viewport; no card would then be accepted and the
  // function would end in its error.
  const viewport = page.viewportSize();
  await page.waitForTimeout(PAUSE_MS);
  for (const candidate of await button.all()) {
    const box = await candidate.boundingBox();
    // Only the horizontal position decides. In a 390-wide viewport a copy at x = 400 belongs to a
    // tab off to the side and is passed over, while a card further down its list still counts and
    // is scrolled to. The box is null for a copy that is not visible.
    if (box && viewport && box.x >= 0 && box.x < viewport.width) {
      await candidate.scrollIntoViewIfNeeded();
      await candidate.click();
      return;
    }
  }
  throw new Error(`no card of "${title}" on the Quick Surveys tab`);
}

async function startOnEarn(page: Page, appUrl: string, standIn: StandIn): Promise<void> {
  // The session must be seeded before goto, because an init script only takes effect on pages
  // loaded after it is added.
  await seedSignedInSession(page, standIn);
  await page.goto(appUrl);
  await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
}

async function tap(page: Page, text: string): Promise<void> {
  await page.waitForTimeout(PAUSE_MS);
  // When the text occurs more than once, the last match in document order is pressed. The match is
  // exact and case-sensitive, so callers pass the text as the page holds it, such as 'NEW YORK',
  // although the save expects 'New York'.
  await page.getByText(text, { exact: true }).last().click();
}

async function question(page: Page, number: number, total: number): Promise<void> {
  await page
    .getByText(`Question ${number} of ${total}`, { exact: true })
    .waitFor({ timeout: 5000 });
}

function savesOf(standIn: StandIn): Body[] {
  return standIn.journal
    .filter((entry) => entry.route === 'submit-survey-results')
    .map((entry) => entry.body as Body);
}

export const survey: Journey = {
  name: 'the demo member answers a survey of every question type and is congratulated',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await startOnEarn(page, appUrl, standIn);
    await enterSurvey(page, standIn, 'Your Weekend Habits');

    await question(page, 1, 8);
    await page.getByText('Select one answer', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Other' }).click();
    // The final save expects this typed text as the answer to q-101, not the label "Other".
    await page.getByLabel('Your answer', { exact: true }).fill('Brunch with friends');
    await screenshot('survey-1-radio-other');
    await auditScreen(page, 'a single-choice question with its "Other" text');
    await tap(page, 'NEXT');

    await question(page, 2, 8);
    await page.getByText('Select all that apply', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Watch films' }).click();
    await page.getByRole('checkbox', { name: 'Eat out' }).click();
    await screenshot('survey-2-checkboxes');
    await auditScreen(page, 'a multiple-choice question');
    await tap(page, 'NEXT');

    await question(page, 3, 8);
    // Without exact, the name would match as a substring and could fit a longer label containing
    // an 8. The save expects the number 8, not a string.
    await page.getByRole('radio', { name: '8', exact: true }).click();
    await screenshot('survey-3-rating');
    await auditScreen(page, 'a rating question');
    await tap(page, 'NEXT');

    await question(page, 4, 8);
    await tap(page, 'CITIES');
    await tap(page, 'NEW YORK');
    await screenshot('survey-4-dropdown-single');
    await auditScreen(page, 'a single drop-down question');
    await tap(page, 'NEXT');

    await question(page, 5, 8);
    await tap(page, 'SHOPS');
    await tap(page, 'BOOKS');
    await tap(page, 'Add another');
    await tap(page, 'SHOPS');
    await screenshot('survey-5-dropdown-open');
    // The second list is open here with Books already picked in the first; the expected labels
    // show that Books stays on offer. evaluateAll does not wait for elements, so the list has to
    // be open by now.
    const options = page.getByRole('radiogroup', { name: 'Shops' }).getByRole('radio');
    expectEqual(
      await options.evaluateAll((radios) => radios.map((radio) => radio.ariaLabel)),
      ['Grocery', 'Clothing', 'Electronics', 'Books', 'Pharmacy'],
      'the open list’s radios',
    );
    await auditScreen(page, 'an open drop-down list');
    // Grocery comes first in the list but was picked second, and the final save expects ['Books',
    // 'Grocery'], the order of picking.
    await tap(page, 'GROCERY');
    await screenshot('survey-5-dropdown-multiple');
    await auditScreen(page, 'a multiple drop-down question');
    await tap(page, 'NEXT');

    await question(page, 6, 8);
    await page.getByRole('radio', { name: 'Fruit bowl' }).click();
    await screenshot('survey-6-images-single');
    await auditScreen(page, 'a single picture-choice question');
    await tap(page, 'NEXT');

    await question(page, 7, 8);
    await page.getByRole('checkbox', { name: 'Hiking' }).click();
    await page.getByRole('checkbox', { name: 'Reading' }).click();
    await screenshot('survey-7-images-multi');
    await auditScreen(page, 'a multiple picture-choice question');
    // one step back: the earlier answer shows again, and moving on keeps this one
    await tap(page, 'BACK');
    // Nothing is entered again on questions 6 and 7, so the final save proves that both answers
    // outlived the step back.
    await question(page, 6, 8);
    await tap(page, 'NEXT');
    await question(page, 7, 8);
    await tap(page, 'NEXT');

    await question(page, 8, 8);
    await page.getByPlaceholder('Type your answer here').fill('Long walks and a good book');
    // The typed answer is 26 characters long, so 174 left means a limit of 200.
    await page.getByText('174 characters left', { exact: true }).waitFor();
    await screenshot('survey-8-text');
    await auditScreen(page, 'a text question');
    await tap(page, 'FINISH');

    await page.getByText('Way to go!', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('6,600', { exact: true }).waitFor();
    // let the pop-up's fade end before looking at it
    await page.waitForTimeout(500);
    await screenshot('survey-complete');
    await auditScreen(page, "the survey's congratulations");
    await tap(page, 'GREAT!');
    await page.getByText('Way to go!', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Question 8 of 8', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('EARN', { exact: true }).waitFor();

    // one save per Next, each with the questions up to the one it was pressed on
    const saves = savesOf(standIn);
    // NEXT on questions 1 to 6 gives 1 to 6. After BACK, NEXT on question 6 gives 6 again, without
    // the answer already ticked on 7, and NEXT on 7 gives 7. FINISH adds the completed save with
    // all eight ids.
    const sizes = [1, 2, 3, 4, 5, 6, 6, 7];
    expectEqual(
      saves.map((body) => [body.completed, Object.keys(body.result ?? {})]),
      [...sizes.map((n) => [0, WEEKEND_IDS.slice(0, n)]), [1, WEEKEND_IDS]],
      'the saves',
    );
    // The check above looks at ids only; this one compares the answers themselves, including key
    // order, since expectEqual works on JSON text.
    expectEqual(
      saves[saves.length - 1],
      {
        survey_id: 'o-survey-1',
        completed: 1,
        result: {
          'q-101': 'Brunch with friends',
          'q-102': ['Watch films', 'Eat out'],
          'q-103': 8,
          'q-104': 'New York',
          'q-105': ['Books', 'Grocery'],
          'q-106': { image: 'uploads/survey/breakfast-fruit.jpg', text: 'Fruit bowl' },
          'q-107': [
            { image: 'uploads/survey/activity-hiking.jpg', text: 'Hiking' },
            { image: 'uploads/survey/activity-reading.jpg', text: 'Reading' },
          ],
          'q-108': 'Long walks and a good book',
        },
      },
      'the final save',
    );
    // Thrown last, so a failed step or check is reported ahead of a page error.
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};

export const surveyExit: Journey = {
  name: 'a member leaves a survey part-way with CONTINUE and nothing more is sent',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await startOnEarn(page, appUrl, standIn);
    await enterSurvey(page, standIn, 'Coffee Preferences');

    await question(page, 1, 3);
    await page.getByRole('radio', { name: 'Weekly' }).click();
    await tap(page, 'NEXT');
    await question(page, 2, 3);
    // The close button is clicked directly rather than through tap, so the pause for the press
    // lock is made by hand.
    await page.waitForTimeout(PAUSE_MS);
    await page.getByLabel('Close survey').click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: 2000 });
    await page.waitForTimeout(500);
    await screenshot('survey-exit-popup');
    // the pop-up's own X keeps the member on the question
    await page.waitForTimeout(PAUSE_MS);
    // A substring match on "Close" would also fit the "Close survey" button, hence exact.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
    await question(page, 2, 3);

    await page.waitForTimeout(PAUSE_MS);
    await page.getByLabel('Close survey').click();
    await tap(page, 'CONTINUE');
    await page.getByText('Question 2 of 3', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('EARN', { exact: true }).waitFor();

    // The single save comes from NEXT on question 1. Opening the pop-up, dismissing it and leaving
    // with CONTINUE must add none.
    expectEqual(
      savesOf(standIn),
      [{ survey_id: 'o-survey-2', completed: 0, result: { 'o-survey-2-q1': 'Weekly' } }],
      'the saves',
    );
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
