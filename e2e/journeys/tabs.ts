import { auditScreen } from '../audit';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';

// a built tab is known by its own test id, one still to build by its placeholder
const TABS: { label: string; route: string; testId?: string }[] = [
  { label: 'EARN', route: 'Discover', testId: 'discover' },
  { label: 'MY OFFERS', route: 'PointsTab', testId: 'points-tab' },
  { label: 'REDEEM', route: 'RedeemTab', testId: 'redeem-tab' },
  { label: 'ACCOUNT', route: 'AccountTab', testId: 'account-tab' },
];

export const tabs: Journey = {
  name: 'a restored session lands on the tab bar, and each tab opens',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    await page.getByText(TABS[0].label, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    // the reverse order ends on a tab other than the first, then comes back to it
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByText(tab.label, { exact: true }).click();
      const face = tab.testId
        ? page.getByTestId(tab.testId)
        : page.getByTestId('route-placeholder').getByText(tab.route, { exact: true });
      await face.waitFor({ state: 'visible', timeout: 5000 });
      await auditScreen(page, `the ${tab.label} tab`);
      await screenshot(`tab-${tab.route}`);
    }
    await screenshot('tabs-discover');
    // the session came back from storage: no sign-in was asked for
    if (standIn.journal.some((entry) => entry.route === 'signin')) {
      throw new Error('the restored session signed in again');
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
