import { seedSignedInSession } from '../session';
import type { Journey } from '../types';

const MAINTENANCE_TITLE = 'Maintenance';

export const maintenance: Journey = {
  name: 'a 503 at launch shows the maintenance notice once, and its button closes it',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // a signed-in member, so that the splash asks for the first-run survey flag
    await seedSignedInSession(page, standIn);
    standIn.faults.push({ route: 'segment-questions', status: 503, times: 1 });

    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });

    const title = page.getByText(MAINTENANCE_TITLE, { exact: true });
    await title.waitFor({ state: 'visible', timeout: 20000 });
    const answered = standIn.journal.filter((entry) => entry.route === 'segment-questions');
    if (answered.length !== 1 || answered[0].status !== 503) {
      throw new Error(`expected one 503 for segment-questions, saw ${JSON.stringify(answered)}`);
    }
    // the notice is drawn above the splash overlay, and only once
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    if ((await title.count()) !== 1) throw new Error('the maintenance notice shows more than once');
    await screenshot('maintenance-notice');

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await title.waitFor({ state: 'detached', timeout: 5000 });
    // the launch goes on as if no survey were due: the first tab opens
    await page.getByTestId('discover').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    if ((await title.count()) !== 0) throw new Error('the maintenance notice came back');
    await screenshot('maintenance-closed');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
