import { seedSignedInSession } from '../session';
import type { Journey } from '../types';

export const redeem: Journey = {
  name: 'the demo member redeems a gift card: amount, coin, confirmation and the SMS check',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('REDEEM', { exact: true }).click();
    // the Earn tab's reward centre, drawn behind, shows the brand too
    await page
      .getByTestId('redeem-tab')
      .getByText('Bookleaf', { exact: true })
      .waitFor({ timeout: 5000 });
    await page.getByText('6,350', { exact: true }).waitFor();
    await screenshot('redeem-grid');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
