import type { Journey } from '../types';

export const navigation: Journey = {
  name: 'cold start signed out lands on the "Welcome" screen after the splash',
  async run({ page, appUrl, pageErrors, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });

    // the splash video plays at most a few seconds, then steps aside for the decision's screen
    const welcome = page.getByTestId('welcome-screen');
    await welcome.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('navigation-welcome');

    // a signed-out member never sees the tab bar
    if ((await page.getByText('EARN', { exact: true }).count()) > 0) {
      throw new Error('the tab bar is drawn for a signed-out member');
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
