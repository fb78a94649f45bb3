import { DEMO_EMAIL } from '../../server/src/seed';
import type { Journey } from '../types';

// where the app keeps its state in a browser: the persisted record in local storage, the
// access token apart from it in session storage
const PERSIST_KEY = 'persist:root';
const TOKEN_KEY = 'glimmo.secure.glimmo.accessToken';

const MAINTENANCE_TITLE = 'Maintenance';

export const maintenance: Journey = {
  name: 'a 503 at launch shows the maintenance notice once, and its button closes it',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // a signed-in member, so that the splash asks for the first-run survey flag
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('the demo member is missing from the stand-in');
    const { token, ...user } = standIn.world.signIn(member);
    const persisted = JSON.stringify({
      auth: JSON.stringify({ data: user, onBoardingStep: 1, showInviteCode: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await page.addInitScript(
      ([persistKey, record, tokenKey, accessToken]) => {
        localStorage.setItem(persistKey, record);
        sessionStorage.setItem(tokenKey, accessToken);
      },
      [PERSIST_KEY, persisted, TOKEN_KEY, String(token)] as const,
    );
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
    // the launch goes on as if no survey were due
    await page
      .getByTestId('route-placeholder')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    if ((await title.count()) !== 0) throw new Error('the maintenance notice came back');
    await screenshot('maintenance-closed');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
