/*
 * Signs the demo member in twice from one browser and checks what identifies that browser to the
 * server. The sign-in is dispatched to the app's store through the test hook, and the journal
 * entry it leaves is compared with the push token in local storage and the version in the app
 * config. The page is then reloaded and the sign-in repeated, to show that the token outlives a
 * visit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/src/seed';
import { API_SIGN_IN } from '../../src/api/endpoints';
import { authTypes } from '../../src/store/auth/types';
import type { Journey } from '../types';

/**
 * The walk reads local storage directly, so this must be the very key the app stores its token
 * under.
 */
const PUSH_TOKEN_KEY = 'glimmo.pushToken';

// the version the app config gives the build, which the browser reports as the app's
const configVersion = (
  JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

/**
 * A reload stays in the same browser storage, so what the first visit kept is there for the
 * second.
 */
async function openApp(page: Page, appUrl: string, reload = false): Promise<void> {
  if (reload) await page.reload();
  else await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 20000 });
  // The empty second argument is the value for the page function; the timeout counts as an option
  // only in third place.
  await page.waitForFunction(() => globalThis.__glimmoTest !== undefined, undefined, {
    timeout: 10000,
  });
}

/** Sends the sign-in the way the sign-in screen does, through the store's task. */
function signInThroughTheTask(page: Page): Promise<unknown[]> {
  // Holds plain data because it is turned into JSON; the callback cannot be, so it is added inside
  // the page. Its arguments come back as an array, with success first.
  const action = {
    type: authTypes.SIGN_IN,
    payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    url: API_SIGN_IN,
    messageNoAccount: 'No account',
  };
  // as text: the runner's compiler would wrap a function in helpers the page lacks
  return page.evaluate(`new Promise((resolve) => globalThis.__glimmoTest.dispatch({
    ...${JSON.stringify(action)},
    callback: (...result) => resolve(result),
  }))`);
}

export const browserSignIn: Journey = {
  name: 'the browser signs in with its own push token and the app version, the same token on every visit',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    await openApp(page, appUrl);
    const [succeeded] = await signInThroughTheTask(page);
    if (succeeded !== true) throw new Error('the demo member could not sign in from the browser');
    // 300 ms later the task opens the app's tabs
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('browser-sign-in');

    const token = await page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN_KEY);
    if (!token) throw new Error('the browser kept no push token');
    const signIns = () => standIn.journal.filter((entry) => entry.route === 'signin');
    // The first entry belongs to the first visit; the second visit is read at index 1, so the
    // journal must hold no earlier sign-in.
    const [first] = signIns();
    const sent = first?.body as Record<string, unknown> | undefined;
    if (sent?.device_token !== token) {
      throw new Error(`sign-in sent device_token ${String(sent?.device_token)}, not ${token}`);
    }
    // The version travels as a request header, not in the body.
    if (first.headers.app_version_name !== configVersion) {
      throw new Error(
        `sign-in sent app version "${first.headers.app_version_name}", not ${configVersion}`,
      );
    }

    // a second visit of the same browser sends the same token
    await openApp(page, appUrl, true);
    const [again] = await signInThroughTheTask(page);
    if (again !== true) throw new Error('the second sign-in failed');
    const second = signIns()[1]?.body as Record<string, unknown> | undefined;
    if (second?.device_token !== token) {
      throw new Error(`the second visit sent device_token ${String(second?.device_token)}`);
    }
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
