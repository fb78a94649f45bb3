import { auditScreen } from '../audit';
import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { untilTrue } from '../steps';

// a mouse drag of the coin: react-native-web turns it into the responder events of a touch
async function dragCoin(page: Page, dx: number): Promise<void> {
  // Measured afresh on each call, so a second drag starts from where the coin is drawn now. The
  // box is null when the coin is not visible, and that fails here with a clear message.
  const box = await page.getByTestId('drag-coin').boundingBox();
  if (!box) throw new Error('the coin is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into 12 moves rather than one jump: a dx of 120 gives a move every 10 pixels,
  // so the coin sees a running drag before the release.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

// the kit's buttons take no press within 300 ms of the last one, as on a phone
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * Filters the journal anew on each call, so a later call also sees what was sent in between. The
 * entries keep the journal's order, which the checks by index below rely on.
 */
const sent = (standIn: StandIn, route: string) =>
  standIn.journal.filter((entry) => entry.route === route);

/** From the drag to the code pop-up: Buy, the stored or typed number, Get Code. */
async function throughPhone(page: Page, typeNumber: boolean): Promise<void> {
  // The caller must already have dragged the coin far enough; this only waits for the pop-up that
  // the drag opens.
  await page.getByText('Confirm Purchase', { exact: true }).waitFor();
  await pause(page);
  await page.getByText('BUY', { exact: true }).click();
  const field = page.getByPlaceholder('123456789');
  await field.waitFor();
  // Without typing, the step relies on the number the app has already put in the field, so it only
  // suits a purchase that follows one with a typed number.
  if (typeNumber) await field.fill('5550100199');
  await pause(page);
  await page.getByText('GET CODE', { exact: true }).click();
  // Returns once the code field is there, so the caller can fill it straight away.
  await page.getByPlaceholder('Enter code here').waitFor();
}

export const redeem: Journey = {
  name: 'the demo member redeems a gift card: amount, coin, confirmation and the SMS check',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // The session has to be in place before the page loads, as the journey expects the tabs
    // without going through a sign-in.
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    // The tab's text can be in the page while the clip is still over it, so the clicks and
    // screenshots wait until the clip is gone.
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('REDEEM', { exact: true }).click();
    // the Earn tab's reward centre, drawn behind, shows the brand too
    await page
      .getByTestId('redeem-tab')
      .getByText('Bookleaf', { exact: true })
      .waitFor({ timeout: 5000 });
    // The balance before the purchase; the 1,350 awaited after it is measured against this.
    await page.getByTestId('redeem-tab').getByText('6,350', { exact: true }).waitFor();
    await screenshot('redeem-grid');

    await page.getByTestId('redeem-tab').getByText('Bookleaf', { exact: true }).click();
    await page.getByTestId('drag-coin').waitFor();
    await page.getByText('Select other increments:', { exact: true }).waitFor();
    await screenshot('redeem-detail');
    await auditScreen(page, 'the redemption detail');

    // short of the target's middle (180 at this width) the coin springs back
    await dragCoin(page, 120);
    // The arrow is awaited first because count() answers at once: asked right after the release,
    // it could miss a pop-up that is still on its way.
    await page.getByTestId('drag-arrow').waitFor({ timeout: 2000 });
    if ((await page.getByText('Confirm Purchase', { exact: true }).count()) > 0) {
      throw new Error('a drag of 120 opened the confirmation');
    }
    // 200 is past the 180 of the target's middle, so this drag does open the confirmation.
    await dragCoin(page, 200);
    await page.getByText('Confirm Purchase', { exact: true }).waitFor({ timeout: 3000 });
    await pause(page);
    await screenshot('redeem-confirm');
    await auditScreen(page, "the redemption's confirmation pop-up");

    await pause(page);
    await page.getByText('BUY', { exact: true }).click();
    const phoneField = page.getByPlaceholder('123456789');
    await phoneField.waitFor();
    // Nine digits, one fewer than the number that goes through below. The form has to refuse them
    // itself, with its message and without a request.
    await phoneField.fill('555010019');
    await pause(page);
    await page.getByText('GET CODE', { exact: true }).click();
    await page.getByText('Please add a valid cellphone number', { exact: true }).waitFor();
    await pause(page);
    await screenshot('redeem-phone-error');
    // Checked after the message shows, when a request would already have been made. It also means
    // that the first phone request in the journal is the one with ten digits.
    if (sent(standIn, 'authenticate-phone').length > 0) throw new Error('nine digits were sent');
    await phoneField.fill('5550100199');
    await pause(page);
    await page.getByText('GET CODE', { exact: true }).click();

    const codeField = page.getByPlaceholder('Enter code here');
    await codeField.waitFor();
    await codeField.fill('9999');
    await pause(page);
    // The tab's own label reads REDEEM as well, so the last match in the page is taken to reach
    // the pop-up's button.
    await page.getByText('REDEEM', { exact: true }).last().click();
    await page.getByText('Invalid verification code', { exact: true }).waitFor();
    await pause(page);
    await screenshot('redeem-code-error');
    // fill replaces the refused 9999 rather than adding to it.
    await codeField.fill('123456');
    await pause(page);
    await page.getByText('REDEEM', { exact: true }).last().click();

    await page.getByText('Purchase Confirmed', { exact: true }).waitFor({ timeout: 5000 });
    await pause(page);
    await screenshot('redeem-success');
    await pause(page);
    await page.getByText('GOT IT!', { exact: true }).click();
    // The reward of amount 5 costs 5,000 points: 6,350 less 5,000 leaves 1,350.
    await page
      .getByTestId('redeem-tab')
      .getByText('1,350', { exact: true })
      .waitFor({ timeout: 5000 });
    await screenshot('redeem-grid-after');
    // the rating request follows a success; the member puts it off
    await page.getByText('Enjoying Glimmo?', { exact: true }).waitFor({ timeout: 5000 });
    await pause(page);
    await page.getByText(/^maybe later$/i).click();
    // The request must be gone before the second purchase starts clicking in the tab again.
    await page.getByText('Enjoying Glimmo?', { exact: true }).waitFor({ state: 'hidden' });

    // These lists are read before the second purchase, which adds entries to the same routes; the
    // check for exactly one redemption would fail if it came later.
    const [phone] = sent(standIn, 'authenticate-phone');
    const checks = sent(standIn, 'authenticate-phone-check');
    const redemptions = sent(standIn, 'redeem-item');
    const expectBody = (entry: { body?: unknown } | undefined, body: unknown, what: string) => {
      // The bodies are compared as JSON text, so the order of the keys counts too. A request that
      // never came gives undefined, which differs from every expected text and so throws as well.
      if (JSON.stringify(entry?.body) !== JSON.stringify(body)) {
        throw new Error(`${what} sent ${JSON.stringify(entry?.body)}`);
      }
    };
    expectBody(phone, { country_code: '1', phone_number: '5550100199' }, 'the phone request');
    expectBody(
      checks[0],
      { code: '9999', country_code: '1', phone_number: '5550100199' },
      'the wrong code',
    );
    // the field takes four characters: typing 123456 leaves 1234
    expectBody(
      checks[1],
      { code: '1234', country_code: '1', phone_number: '5550100199' },
      'the code',
    );
    if (redemptions.length !== 1) throw new Error(`${redemptions.length} redemptions sent`);
    expectBody(
      redemptions[0],
      {
        reward_utid: 'U-BOOKLEAF-5',
        reward_image: 'https://cards.example.com/B-BOOKLEAF/200w-326ppi.png',
        reward_amount: 5,
      },
      'the redemption',
    );

    // a second redemption the same day, once allowed again: double clicks while the answer is
    // slow still send one redemption
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (member) Object.assign(member, { can_redeem: 1, total_points: 6350 });
    await page.getByTestId('redeem-tab').getByText('PlayVault', { exact: true }).waitFor();
    await page.getByText('MY OFFERS', { exact: true }).click();
    await page.getByText('REDEEM', { exact: true }).click();
    await page
      .getByTestId('redeem-tab')
      .getByText('6,350', { exact: true })
      .waitFor({ timeout: 5000 });
    await page.getByTestId('redeem-tab').getByText('Bookleaf', { exact: true }).click();
    await page.getByTestId('drag-coin').waitFor();
    await dragCoin(page, 200);
    await throughPhone(page, false);
    // Pushed just before the code is sent, so that this redemption's answer takes 3 seconds and
    // the extra clicks land while it is still pending.
    standIn.faults.push({ route: 'redeem-item', delayMs: 3000, times: 1 });
    await page.getByPlaceholder('Enter code here').fill('1234');
    await pause(page);
    const redeemButton = page.getByText('REDEEM', { exact: true }).last();
    await redeemButton.dblclick();
    // A third press, forced past the checks that the button can be clicked. By now it may be
    // covered or gone, and a click that fails is as good an outcome as one that is ignored.
    await redeemButton.click({ force: true }).catch(() => undefined);
    // Longer than the 5 seconds of the first purchase, to leave room for the 3 second delay.
    await page.getByText('Purchase Confirmed', { exact: true }).waitFor({ timeout: 8000 });
    await untilTrue(() => sent(standIn, 'redeem-item').length >= 2, 'the second redemption');
    // The journal still holds the first purchase, so two entries mean that the three clicks sent
    // one. The wait above accepts two or more, and this line turns a third into a failure.
    if (sent(standIn, 'redeem-item').length !== 2) {
      throw new Error('double clicks sent more than one redemption');
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};

export const redeemCatalogue: Journey = {
  name: 'the Redeem tab offers Tap To Retry after a failure and says when the catalogue is empty',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // Set before the page loads, so that the first request for the catalogue already fails.
    standIn.faults.push({ route: 'get-items', status: 500 });
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('REDEEM', { exact: true }).click();
    const tab = page.getByTestId('redeem-tab');
    await tab.getByText('TAP TO RETRY', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('redeem-grid-error');

    standIn.faults.length = 0;
    standIn.faults.push({ route: 'get-items', status: 200, body: { msg: 'Rewards', data: [] } });
    await pause(page);
    await tab.getByText('TAP TO RETRY', { exact: true }).click();
    await tab.getByText('No Data Found', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('redeem-grid-empty');

    standIn.faults.length = 0;
    // With no fault left, leaving the tab and coming back has to bring in the normal catalogue
    // without a reload of the page.
    await page.getByText('MY OFFERS', { exact: true }).click();
    await page.getByText('REDEEM', { exact: true }).click();
    await tab.getByText('Bookleaf', { exact: true }).waitFor({ timeout: 5000 });
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
