import { auditScreen } from '../audit';
import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed';
import type { JsonRecord } from '../../server/src/types';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { expectEqual, untilTrue } from '../steps';

// the kit's buttons take no press within 300 ms of the last one, as on a phone
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * Filters the journal afresh on every call, so a polling check sees requests that arrived since
 * the last look.
 */
const sent = (standIn: StandIn, route: string) =>
  standIn.journal.filter((entry) => entry.route === route);

/**
 * Gives an empty object while nothing has been sent on the route, so a polled field reads as
 * undefined and the wait goes on instead of throwing.
 */
const lastBody = (standIn: StandIn, route: string): JsonRecord =>
  (sent(standIn, route).at(-1)?.body ?? {}) as JsonRecord;

// a 2 x 2 PNG, the picture the member picks from the gallery
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Screens lower in the stack stay in the document with their own Back, so the press is narrowed to
 * the one that is visible.
 */
const back = async (page: Page) => {
  await pause(page);
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
};

/** The profile's own screen: a new first name, saved, and greeted on the tab. */
async function renameOnProfile(
  page: Page,
  standIn: StandIn,
  screenshot: (n: string) => Promise<void>,
) {
  await page.getByText('Profile Details', { exact: true }).click();
  const firstName = page.getByLabel('First name', { exact: true });
  await firstName.waitFor();
  await screenshot('account-profile');
  await auditScreen(page, 'Profile');
  // The old name is cleared first because the typing that follows adds to what the field holds.
  // Typing key by key lets the form react to each character as it would for a member.
  await firstName.fill('');
  await firstName.pressSequentially('Dana', { delay: 30 });
  await pause(page);
  await page.getByText('SAVE', { exact: true }).click();
  // The picture was saved on this same route earlier, so the last body exists already; waiting for
  // the new first name is what tells this save from that one.
  await untilTrue(
    () => lastBody(standIn, 'edit-profile').first_name === 'Dana',
    'the profile saved',
  );
  const body = lastBody(standIn, 'edit-profile');
  // The phone number is the one run gave the member before loading, and it must come back
  // unchanged. The device id is compared with itself, so its value is left open while the other
  // fields are pinned.
  expectEqual(
    body,
    {
      first_name: 'Dana',
      last_name: 'Member',
      phone_number: '5551234',
      gender: 'female',
      dob: '1995-04-12',
      // the browser has no device id to give
      device_uid: body.device_uid,
    },
    'the profile body',
  );
  // Saving returns to the account tab without a Back press, and the greeting there must already
  // carry the new name.
  await page.getByText('Hi, Dana', { exact: true }).waitFor({ timeout: 5000 });
}

/** Switches: one stored, one refused by the server (put back), one while offline (nothing sent). */
async function switchNotifications(
  page: Page,
  standIn: StandIn,
  screenshot: (n: string) => Promise<void>,
) {
  await pause(page);
  await page.getByText('Notifications', { exact: true }).click();
  const boosted = page.getByRole('switch', { name: 'Boosted Offers' });
  await boosted.waitFor();
  // the browser has no push permission, so the warning shows
  await page
    .getByText('WARNING: Push notification are disabled to enable visit:', { exact: true })
    .waitFor();
  await screenshot('account-notifications');
  await auditScreen(page, 'Notifications');
  // Picture and profile saves use the same route, so the switch saves are picked out by the
  // settings key in their body. The count therefore starts from zero here, whatever the earlier
  // steps sent.
  const saves = () =>
    sent(standIn, 'edit-profile').filter((entry) =>
      JSON.stringify(entry.body ?? {}).includes('notification_settings'),
    );

  await boosted.click();
  await untilTrue(() => saves().length === 1 && saves()[0].status === 200, 'the switch stored');
  // One press sends the whole set of settings, each as the text 0 or 1, not just the switch that
  // moved. A setting missing from the body would show up here.
  expectEqual(
    (saves()[0].body as JsonRecord).notification_settings,
    {
      points_awarded_rejected: '0',
      points_available_to_redeem: '1',
      new_offers: '1',
      boosted_offers: '1',
      offer_reminders: '0',
      friend_join_referral: '0',
    },
    'the settings sent',
  );

  // Queued before the press so that it meets the next edit-profile request; being good for one
  // reply, it leaves later saves alone.
  standIn.faults.push({
    route: 'edit-profile',
    status: 400,
    body: { msg: 'Settings could not be saved' },
    times: 1,
  });
  const reminders = page.getByRole('switch', { name: 'Offer Reminders' });
  await reminders.click();
  await page.getByText('Settings could not be saved', { exact: true }).waitFor();
  await screenshot('account-notifications-error');
  // Read after the message has appeared, when the refusal has been handled: the refused switch
  // must be back off, and the one stored before it must still be on.
  if (await reminders.isChecked()) throw new Error('a refused switch stayed on');
  if (!(await boosted.isChecked())) throw new Error('the stored switch went off');
  // The old message has to be gone before the offline step, which waits for a message of its own.
  await page
    .getByText('Settings could not be saved', { exact: true })
    .waitFor({ state: 'detached', timeout: 4000 });

  await page.context().setOffline(true);
  // The offline press is judged by the difference from this count, so it does not matter how many
  // saves went before.
  const before = saves().length;
  await pause(page);
  await page.getByRole('switch', { name: 'New Offers' }).click();
  await page.getByText('Internet connection error.', { exact: true }).waitFor();
  await page.context().setOffline(false);
  // New Offers was sent as 1 in the settings above, so unmoved means still on.
  if (!(await page.getByRole('switch', { name: 'New Offers' }).isChecked())) {
    throw new Error('an offline switch moved');
  }
  if (saves().length !== before) throw new Error('an offline switch sent a request');
  await back(page);
}

export const account: Journey = {
  name: 'a member changes the picture, the profile, the notifications and the password',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    const member = standIn.world.findByEmail(DEMO_EMAIL);
    if (!member) throw new Error('no demo member');
    // a number Register lets through but the old check refused: it must not block the save
    standIn.world.updateMember(member, { phone_number: '5551234' });
    // The session has to be in place before the first load, or the app would open signed out and
    // the tabs would not appear.
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('ACCOUNT', { exact: true }).click();
    const tab = page.getByTestId('account-tab');
    await tab.getByText('Hi, Demo', { exact: true }).waitFor({ timeout: 5000 });
    await tab.getByText('Member since January 2026', { exact: true }).waitFor();
    await tab.getByText('APP VERSION 1.0.0', { exact: true }).waitFor();
    await screenshot('account-tab');
    // scrolled down, the bar with the first name has faded in over the list
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    await screenshot('account-tab-scrolled');
    // Undoes the scroll of 400 so that the picture at the top is back in view for the next press.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(400);

    // the picture: Gallery opens the browser's file chooser 500 ms after the pop-up closes
    await tab.getByLabel('Profile picture', { exact: true }).click();
    await page.getByText('GALLERY', { exact: true }).waitFor();
    await screenshot('account-pick-image');
    await pause(page);
    // The wait starts before the press and is awaited after it; started afterwards, it could miss
    // the chooser opening.
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await page.getByText('GALLERY', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICKED_PNG });
    await untilTrue(
      () => typeof lastBody(standIn, 'edit-profile').profile_picture === 'string',
      'the new picture saved',
    );
    const picture = String(lastBody(standIn, 'edit-profile').profile_picture);
    if (!standIn.world.uploads.has(picture)) throw new Error(`${picture} was not kept`);
    await tab.getByTestId('profile-picture').waitFor({ timeout: 5000 });

    // Both helpers start from the account tab and end on it, which is what lets them run one after
    // the other.
    await renameOnProfile(page, standIn, screenshot);
    await switchNotifications(page, standIn, screenshot);

    await pause(page);
    await page.getByText('Change Password', { exact: true }).click();
    await page.getByLabel('Current Password', { exact: true }).pressSequentially(DEMO_PASSWORD);
    await page
      .getByLabel('Choose a New Password', { exact: true })
      .pressSequentially('new secret 9');
    await screenshot('account-change-password');
    await pause(page);
    await page.getByText('SAVE', { exact: true }).click();
    // Until the request arrives there is no first entry; its status then reads as undefined and
    // the wait goes on.
    await untilTrue(() => sent(standIn, 'change-password')[0]?.status === 200, 'the new password');
    expectEqual(
      sent(standIn, 'change-password')[0].body,
      { old_password: DEMO_PASSWORD, new_password: 'new secret 9' },
      'the password body',
    );
    await tab.getByText('Hi, Dana', { exact: true }).waitFor({ timeout: 5000 });
    // the new password is the one that signs in now
    if (!standIn.world.checkPassword(member, 'new secret 9')) {
      throw new Error('the new password does not sign in');
    }
    // Errors thrown in the page are gathered during the whole walk, so this check comes last to
    // cover every step.
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
