import type { Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';
import { FRIEND_REF_CODE, STARTER_EMAIL } from '../../server/src/seed';
import { seedBrands } from '../../server/src/seedCatalog';
import { auditScreen } from '../audit';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';

// the kit's buttons take no press within 300 ms of the last one, as on a phone
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * The keys serve twice: as the browser's position and as the member fields expected in the store
 * and in the update.
 */
const POSITION = { latitude: 40.7128, longitude: -74.006 };
const INVALID_CODE = 'Invalid referral code. Please check your code and try again.';
/**
 * Playwright collapses runs of whitespace even in exact matches, so the double space does no harm,
 * but the curly apostrophe has to match.
 */
const FEED_TITLE = 'Let’s personalize your feed  ( min 3 )';
/**
 * The journey picks brands by their index here, finds a tile by title and expects the _id in the
 * update.
 */
const brands = seedBrands() as { _id: string; title: string }[];

// several brands may be picked, so each tile is a checkbox
const brandTile = (page: Page, brand: { title: string }) =>
  page.getByRole('checkbox', { name: brand.title, exact: true }).filter({ visible: true });

/**
 * Refused requests are included, in the order they were sent, so a check can cover failures and
 * retries together.
 */
const sent = (standIn: StandIn, route: string) =>
  standIn.journal.filter((entry) => entry.route === route);

// key order is no part of what a record says
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, part: unknown) =>
    part && typeof part === 'object' && !Array.isArray(part)
      ? Object.fromEntries(Object.entries(part).sort(([a], [b]) => a.localeCompare(b)))
      : part,
  );

/**
 * Key order is ignored and keys holding undefined drop out, but the order of array items still
 * counts.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (canonical(actual) !== canonical(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`);
  }
}

/** The member record as the app keeps it in the browser's persisted state. */
async function storedMember(page: Page): Promise<Record<string, unknown>> {
  // The state is JSON within JSON: the outer object holds auth as a string that needs parsing
  // again. Anything absent ends as an empty record, so untilStored keeps polling instead of
  // failing on the first read.
  const persisted = await page.evaluate(() => localStorage.getItem('persist:root'));
  const auth = JSON.parse(JSON.parse(persisted ?? '{}').auth ?? '{}');
  return auth.data ?? {};
}

async function untilStored(page: Page, fields: Record<string, unknown>): Promise<void> {
  const started = Date.now();
  for (;;) {
    const member = await storedMember(page);
    // Only the named fields are compared, and by their JSON, so a stored '0' does not pass for 0.
    const differs = Object.entries(fields).filter(
      ([key, value]) => JSON.stringify(member[key]) !== JSON.stringify(value),
    );
    if (differs.length === 0) return;
    // The limit is checked after the comparison, so a value that arrives late still passes if the
    // last read finds it.
    if (Date.now() - started > 5000) {
      throw new Error(`stored ${JSON.stringify(member)} instead of ${JSON.stringify(fields)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Pauses before pressing, so consecutive calls keep clear of the press lock. The visible filter
 * skips the same text on screens that are in the page but hidden.
 */
async function press(page: Page, text: string): Promise<void> {
  await pause(page);
  await page.getByText(text, { exact: true }).filter({ visible: true }).click();
}

export const profileSteps: Journey = {
  name: 'a signed-in member redeems an invite code, answers the profile steps and picks brands',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(POSITION);
    await seedSignedInSession(page, standIn, STARTER_EMAIL);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    // The navigate calls below use optional chaining and would silently do nothing if the hook
    // were not there yet.
    await page.waitForFunction(() => globalThis.__glimmoTest !== undefined);

    // the invite code: a wrong one stays on screen until the field changes, the friend's goes on
    await page.evaluate(() => globalThis.__glimmoTest?.navigate('AccountCreationInviteCode'));
    const code = page.getByPlaceholder('Enter special code');
    await code.waitFor();
    await code.fill('NOTACODE');
    await press(page, 'NEXT');
    await page.getByText(INVALID_CODE, { exact: true }).waitFor();
    // After this delay the short wait below passes only if the message is still up; one that hid
    // itself after two seconds would fail.
    await page.waitForTimeout(2500);
    await page.getByText(INVALID_CODE, { exact: true }).waitFor({ timeout: 100 });
    await code.fill(FRIEND_REF_CODE);
    await press(page, 'NEXT');
    // Once the code is stored, the second request has been answered, so the journal can be read
    // without polling.
    await untilStored(page, { invite_code: FRIEND_REF_CODE });
    const redeemed = sent(standIn, 'ref-code-redeem');
    expectEqual(
      redeemed.map((entry) => [entry.body, entry.status]),
      [
        [{ ref_code: 'NOTACODE' }, 400],
        [{ ref_code: FRIEND_REF_CODE }, 200],
      ],
      'the codes sent',
    );
    await page.getByText('EARN', { exact: true }).filter({ visible: true }).waitFor();

    // no step leads into the profile questions: the hook opens them
    await page.evaluate(() => globalThis.__glimmoTest?.navigate('AccountCreationCustomizeOffers'));

    await page.getByText('Let’s customize your offers', { exact: true }).waitFor();
    await pause(page);
    await screenshot('profile-steps-customize');
    await press(page, 'GET STARTED');

    // the starter's stored birthday, 1992-07-03, is of age
    await page.getByText('What is your birthday?', { exact: true }).waitFor();
    await pause(page);
    await screenshot('profile-steps-birthday');
    await press(page, 'NEXT');

    await page.getByText('Share your location to get more offers', { exact: true }).waitFor();
    await pause(page);
    await screenshot('profile-steps-location');
    await press(page, 'I WANT IN');

    const phone = page.getByPlaceholder('###-####');
    await phone.waitFor();
    // Birthday and position are checked here together, after both steps, since the store may lag
    // behind the screen.
    await untilStored(page, { dob: '1992-07-03', ...POSITION });
    await phone.fill('5550123');
    await press(page, 'NEXT');
    await page.getByText('Kindly enter the valid phone number (min.9, max.14)').waitFor();
    await pause(page);
    await screenshot('profile-steps-phone-short');
    // the field takes no eleventh character
    await phone.fill('');
    // Typed key by key, so the field meets the eleventh digit as a separate keystroke: the final 7
    // is dropped and ten digits remain.
    await phone.pressSequentially('55501234567');
    if ((await phone.inputValue()) !== '5550123456') {
      throw new Error(`the phone field holds ${await phone.inputValue()}`);
    }
    await pause(page);
    // Enter submits this step in place of NEXT, so the keyboard route is covered as well.
    await phone.press('Enter');

    await page.getByText('What gender do you identify with?', { exact: true }).waitFor();
    await untilStored(page, { phone_number: '5550123456' });
    await pause(page);
    await page.getByRole('radio', { name: 'Female' }).click();
    await pause(page);
    await screenshot('profile-steps-gender');
    await press(page, 'NEXT');
    await untilStored(page, { gender: 'female' });

    // nothing of these steps reaches the server before the last one
    await page.getByText(FEED_TITLE, { exact: true }).waitFor();
    if (sent(standIn, 'edit-profile').length > 0) throw new Error('a profile step sent an update');

    // brands of both pages; one taken off and picked again goes to the end (after the press
    // lock of the step's NEXT)
    await pause(page);
    await page.getByRole('button', { name: 'Load More' }).click();
    await brandTile(page, brands[22]).waitFor();
    // The picks run 22, then 22 2, then 22 2 20; pressing 2 again leaves 22 20, and the last two
    // presses give 22 20 10 2.
    for (const brand of [brands[22], brands[2], brands[20], brands[2], brands[10], brands[2]]) {
      await pause(page);
      await brandTile(page, brand).click();
    }
    await pause(page);
    await screenshot('profile-steps-feed');
    const picked = page.getByRole('checkbox', { checked: true });
    // Tiles are read in screen order, so both sides are sorted; the order of picking is checked in
    // the update instead.
    expectEqual(
      (await picked.evaluateAll((tiles) => tiles.map((tile) => tile.ariaLabel))).sort(),
      [brands[2], brands[10], brands[20], brands[22]].map((brand) => brand.title).sort(),
      'the brands read as checked',
    );
    await auditScreen(page, 'the feed’s brands');
    const expectedBrands = [brands[22], brands[20], brands[10], brands[2]]
      .map((brand) => brand._id)
      .join(',');

    // Set before the first FINISH: that update gets the 500, and the fault is then used up, so the
    // second one goes through.
    standIn.faults.push({ route: 'edit-profile', status: 500, times: 1 });
    await press(page, 'FINISH');
    await page.getByRole('alert').filter({ visible: true }).waitFor();
    // A refused update must not mark onboarding as complete in the browser, and the member stays
    // on the brands step to try again.
    await untilStored(page, { onboardingComplete: 0 });
    await page.getByText(FEED_TITLE, { exact: true }).waitFor();
    await press(page, 'FINISH');
    await page.getByText('EARN', { exact: true }).filter({ visible: true }).waitFor();

    const profile = {
      invite_code: FRIEND_REF_CODE,
      ...POSITION,
      phone_number: '5550123456',
      gender: 'female',
      dob: '1992-07-03',
    };
    const updates = sent(standIn, 'edit-profile');
    expectEqual(
      updates.map((entry) => entry.status),
      [500, 200],
      'the answers to the two updates',
    );
    for (const entry of updates) {
      const body = (entry.body ?? {}) as Record<string, unknown>;
      // Setting device_token to undefined takes it out of the comparison, as its value is not
      // known here; any other extra field fails. The token is checked separately below.
      expectEqual(
        { ...body, device_token: undefined },
        { ...profile, brands: expectedBrands, onboardingComplete: 1 },
        'the update sent',
      );
      if (typeof body.device_token !== 'string' || body.device_token === '') {
        throw new Error('the update went without the push token');
      }
    }
    // If the member is not found, the empty record fails the comparison below with a readable
    // message.
    const member: Record<string, unknown> = standIn.world.findByEmail(STARTER_EMAIL) ?? {};
    const keys = [...Object.keys(profile), 'brands', 'onboardingComplete'] as const;
    // Only the fields the journey set are picked out, since the record holds others too.
    expectEqual(
      Object.fromEntries(keys.map((key) => [key, member[key]])),
      { ...profile, brands: expectedBrands, onboardingComplete: 1 },
      'the member the server holds',
    );
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
