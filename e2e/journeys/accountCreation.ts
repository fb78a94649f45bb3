import type { Page } from 'playwright-core';

import { DEMO_EMAIL } from '../../server/src/seed';
import type { Journey } from '../types';

// the kit's buttons take no press within 300 ms of the last one, as on a phone
const PRESS_GAP_MS = 350;
const PUSH_TOKEN = 'web-journey-sign-up';
/**
 * In lower case on purpose: the walk types this address with capitals, and the requests must carry
 * this form.
 */
const NEW_EMAIL = 'nia.ode@glimmo.test';
/**
 * Eight characters, the shortest the form takes; the walk first tries one of seven and expects to
 * be refused.
 */
const PASSWORD = 'secret12';
const WENT_WRONG = 'Something went wrong, Please try again later';

/**
 * Earlier screens can stay in the document with the same words on them, NEXT for one, so hidden
 * matches are dropped.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Takes the first match because a text may be drawn more than once; press below does not, and
 * fails if two visible elements match.
 */
const seen = (page: Page, text: string) =>
  visibleText(page, text).first().waitFor({ state: 'visible', timeout: 10000 });

async function press(page: Page, text: string): Promise<void> {
  await page.waitForTimeout(PRESS_GAP_MS);
  await visibleText(page, text).click();
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
}

/**
 * Waits in turn for the app, the end of the splash and the test hook. The hook is called with an
 * optional chain, so without the last wait a missing hook would skip the navigation silently.
 */
const openTutorial = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(() => globalThis.__glimmoTest !== undefined);
  await page.evaluate(() => globalThis.__glimmoTest?.navigate('Tutorial'));
};

export const accountCreation: Journey = {
  name: 'a newcomer signs up step by step from the tutorial and takes the first-run survey',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openTutorial(page, appUrl);
    await press(page, 'GET STARTED');

    await seen(page, 'Welcome to Glimmo');
    await page.waitForTimeout(PRESS_GAP_MS);
    await screenshot('account-creation-options');
    await press(page, 'SIGN UP WITH EMAIL');

    // a taken address: its message, and Next off until the text changes
    await seen(page, 'What’s your email?');
    await fill(page, 'Email', DEMO_EMAIL);
    await press(page, 'NEXT');
    await seen(page, 'Email already exists please login with account');
    await screenshot('account-creation-email-taken');
    const checks = () => standIn.journal.filter((entry) => entry.route === 'check-email-exist');
    // tapped as a member would, whatever the button's state
    await page.waitForTimeout(PRESS_GAP_MS);
    // Forced because a plain click waits for a disabled button to become enabled and would time
    // out here.
    await visibleText(page, 'NEXT').click({ force: true });
    // Leaves half a second for an unwanted request to arrive; the count must still be the one
    // check made for the taken address.
    await page.waitForTimeout(500);
    if (checks().length !== 1) throw new Error('Next took presses after a taken address');

    // a new address with capitals, and a double tap while its check is slow
    await fill(page, 'Email', 'Nia.Ode@Glimmo.TEST');
    // The slow reply keeps the check under way while the second tap of the double click lands,
    // which is the case being tried.
    standIn.faults.push({ route: 'check-email-exist', delayMs: 1500, times: 1 });
    await page.waitForTimeout(PRESS_GAP_MS);
    await visibleText(page, 'NEXT').dblclick();
    await seen(page, 'Create a password');
    const checked = JSON.stringify(checks().map((entry) => entry.body));
    // Two entries, in this order: the taken address, then the new one in lower case. A second
    // request from the double tap would make three and fail.
    if (checked !== JSON.stringify([{ email: DEMO_EMAIL }, { email: NEW_EMAIL }])) {
      throw new Error(`the address checks sent ${checked}`);
    }

    await fill(page, 'Make it unique', 'secret1');
    await press(page, 'NEXT');
    await seen(page, 'Please enter a password of atleast 8 characters');
    await fill(page, 'Make it unique', PASSWORD);
    await press(page, 'NEXT');

    await seen(page, 'What’s your preferred first name?');
    // The hyphen is what gets this name refused, so the walk stays on this step and types another.
    await fill(page, 'Who are you', 'Anne-Marie');
    await press(page, 'CREATE ACCOUNT');
    await seen(page, 'Please enter valid characters for your first name.');
    await fill(page, 'Who are you', 'Nia');
    await page.waitForTimeout(PRESS_GAP_MS);
    await screenshot('account-creation-name');

    // without a push token nothing is sent
    await page.evaluate(() => globalThis.__glimmoTest?.setPushToken(''));
    await press(page, 'CREATE ACCOUNT');
    // The message marks the end of the attempt, so the journal can be counted straight after it.
    await seen(page, WENT_WRONG);
    const signUps = () => standIn.journal.filter((entry) => entry.route === 'signup_tw');
    if (signUps().length !== 0) throw new Error('a sign-up went out without a push token');

    // The token is handed over as an argument because the function runs in the page, where this
    // module's constants do not exist.
    await page.evaluate((token) => globalThis.__glimmoTest?.setPushToken(token), PUSH_TOKEN);
    await press(page, 'CREATE ACCOUNT');
    await seen(page, 'GLIMMO OFFERS JUST FOR YOU!');
    const sent = JSON.stringify(signUps().map((entry) => entry.body));
    // Compared as text, so the order of the keys counts as well as their values. A single record
    // also shows that the refused attempts above sent nothing.
    const expected = JSON.stringify([
      { email: NEW_EMAIL, password: PASSWORD, first_name: 'Nia', device_token: PUSH_TOKEN },
    ]);
    if (sent !== expected) throw new Error(`the sign-ups sent ${sent}`);
    const member = standIn.world.findByEmail(NEW_EMAIL);
    // The form asks for no last name, and the stored member must hold an empty one.
    if (member?.first_name !== 'Nia' || member.last_name !== '') {
      throw new Error(`the stand-in holds ${JSON.stringify(member)}`);
    }

    await press(page, 'GET STARTED');
    await seen(page, 'Question 1 of 3');
    await press(page, 'Puzzle (Match-3, Word, Trivia)');
    await press(page, 'NEXT');
    await seen(page, 'Question 2 of 3');
    await press(page, 'Today');
    await press(page, 'NEXT');
    await seen(page, 'Question 3 of 3');
    await press(page, 'Rarely');
    await press(page, 'NEXT');
    await seen(page, 'EARN');
    const saves = standIn.journal.filter((entry) => entry.route === 'save-segment-questions');
    // The access token sent with the answers is traced back to its member, which proves they were
    // saved for the new account. With no save at all this is undefined and the check below fails.
    const answeredBy = standIn.world.memberForToken(saves[0]?.headers['x-access-token']);
    if (saves.length !== 1 || answeredBy?.email !== NEW_EMAIL) {
      throw new Error('the survey answers did not go out once under the new member');
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};

const FACEBOOK_ID = '2000000003';

export const accountCreationFacebook: Journey = {
  name: 'a Facebook newcomer without an address signs up from the first step with the typed one',
  async run({ page, appUrl, standIn, pageErrors }) {
    await openTutorial(page, appUrl);
    // There is no e-mail here, and that is what makes the app ask for one.
    const profile = { id: FACEBOOK_ID, first_name: 'Finn' };
    await page.evaluate((result) => globalThis.__glimmoTest?.setFacebookResult(result), {
      login: 'success' as const,
      profile,
    });
    await press(page, 'GET STARTED');
    await press(page, 'SIGN UP WITH FACEBOOK');

    // no member has this account, and it gave no address: the e-mail step asks for one
    await seen(page, 'What’s your email?');
    await fill(page, 'Email', 'Finn@Glimmo.test');
    await press(page, 'NEXT');
    await seen(page, 'GLIMMO OFFERS JUST FOR YOU!');

    const socials = standIn.journal.filter((entry) => entry.route === 'social-login_tw');
    // The push token's value is not fixed in this walk, so it is taken out and replaced by whether
    // a non-empty one was sent.
    const sent = socials.map(({ body }) => {
      const { device_token: token, ...rest } = body as Record<string, unknown>;
      return { ...rest, hasPushToken: typeof token === 'string' && token !== '' };
    });
    // Two requests on one route: the first tries the Facebook account alone, the second repeats it
    // with the first name and the typed address, in lower case, to create the member.
    const expected = [
      {
        platform_type: 'facebook',
        platform_id: FACEBOOK_ID,
        platform_access_token: 'test-facebook-token',
        hasPushToken: true,
      },
      {
        first_name: 'Finn',
        platform_type: 'facebook',
        platform_id: FACEBOOK_ID,
        email: 'finn@glimmo.test',
        platform_access_token: 'test-facebook-token',
        hasPushToken: true,
      },
    ];
    // flat records, compared whatever the order of their keys
    const canonical = (records: Record<string, unknown>[]) =>
      JSON.stringify(records.map((record) => JSON.stringify(record, Object.keys(record).sort())));
    // Key order is evened out, but the order and number of the requests still count.
    if (canonical(sent) !== canonical(expected)) {
      throw new Error(`the Facebook requests sent ${JSON.stringify(sent)}`);
    }
    const member = standIn.world.findBy('platform_id', FACEBOOK_ID);
    // Facebook's access token belongs to the request alone; the whole member is searched as text
    // so that it is found under whatever key it might be kept.
    if (member?.email !== 'finn@glimmo.test' || JSON.stringify(member).includes('test-facebook')) {
      throw new Error(`the stand-in holds ${JSON.stringify(member)}`);
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
