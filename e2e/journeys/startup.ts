import type { Journey } from '../types';

export const startup: Journey = {
  name: 'cold start draws the app without a page error',
  async run({ page, appUrl, pageErrors, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot('startup');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
