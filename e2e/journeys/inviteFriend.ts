/*
 * Checks that the referral reward set on the server reaches the invite screen, the clipboard and
 * the shared text. Everything the page depends on is prepared before it loads: the reward of 1500,
 * the clipboard permission, a recorder in place of the share sheet and the signed-in session. The
 * journey then opens the screen through the test hook, copies the code, shares it, and reads the
 * results back from the page.
 */
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { expectEqual } from '../steps';

// the app takes one press per 300 ms (its press lock); a member's taps come further apart
const PAUSE_MS = 350;

type Shared = { title?: string; text?: string; url?: string };

/**
 * Tells TypeScript about the global that the injected script creates. It must be var, because let
 * and const do not become properties of globalThis.
 */
declare global {
  var __sharedInvites: Shared[] | undefined;
}

/**
 * The same text may also sit in a hidden element, so the filter drops hidden matches before the
 * first is taken; otherwise the wait could hang on one that never shows.
 */
async function shown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: 5000,
  });
}

export const inviteFriend: Journey = {
  name: 'a member at a 1500-coin referral reward copies the code and shares the invitation',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // The cast is needed because address() may also return a string or null; a server listening on
    // a TCP port returns an object with the port.
    const { port } = standIn.server.address() as AddressInfo;
    const set = await page.request.post(`http://127.0.0.1:${port}/__control/settings`, {
      data: { redemption_points: 1500 },
    });
    if (!set.ok()) throw new Error('the stand-in did not take the settings');
    // Reading the clipboard back further down would otherwise be refused or prompt for permission,
    // and permissions are granted per origin, without the path.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    // the browser's share sheet, replaced by a recorder (as text: a compiled function could
    // call helpers of the test runner that the page doesn't have)
    await page.addInitScript(`
      globalThis.__sharedInvites = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => {
          globalThis.__sharedInvites.push(data);
          return Promise.resolve();
        },
      });
    `);
    await seedSignedInSession(page, standIn);
    await page.goto(appUrl);
    await page.getByText('EARN', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
    // the home reply brings the settings along
    await page.waitForFunction(() => globalThis.__glimmoTest !== undefined, undefined, {
      timeout: 5000,
    });
    await page.waitForTimeout(500);
    await page.evaluate(() => globalThis.__glimmoTest?.navigate('InviteFriend', {}, true));

    await shown(page, 'Give 1500 coins, Get 1500 coins');
    await shown(
      page,
      'Invite your friends onto the platform and when they sign up, you’ll both get 1500 coins.',
    );
    // The same amount appears in two forms: 1500 in the sentences, and here with a thousands
    // separator.
    await shown(page, '1,500');
    await shown(page, 'DEMO2350');
    await shown(page, 'Copy Code');
    // let the modal finish sliding up before looking at it
    await page.waitForTimeout(600);
    await screenshot('invite-friend');

    await page.getByRole('button', { name: 'Copy Code' }).click();
    await shown(page, 'Code Copied!');
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    expectEqual(clipboard, 'DEMO2350', 'the clipboard');
    await screenshot('invite-friend-copied');

    await page.waitForTimeout(PAUSE_MS);
    await page.getByText('SHARE', { exact: true }).click();
    // The press and the recorder's entry are not one step, so the journey waits for the array to
    // fill before reading it.
    await page.waitForFunction(() => (globalThis.__sharedInvites?.length ?? 0) > 0, undefined, {
      timeout: 5000,
    });
    const [invite] = await page.evaluate(() => globalThis.__sharedInvites ?? []);
    expectEqual(invite.title, 'Share Invite Code', 'the shared title');
    // The text must start with exactly this, trailing space included; what is left after cutting
    // it off has to be a single link without spaces.
    const prefix =
      "Use code 'DEMO2350' to get 1500 coins. Download Glimmo app now! to earn real money by performing simple tasks. ";
    // a browser is no Android phone: the invitation quotes the App Store page
    if (
      !invite.text?.startsWith(prefix) ||
      !/^itms-apps:\/\/\S+$/.test(invite.text.slice(prefix.length))
    ) {
      throw new Error(`the shared text reads ${JSON.stringify(invite.text)}`);
    }

    await page.waitForTimeout(PAUSE_MS);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Give 1500 coins, Get 1500 coins').waitFor({ state: 'detached' });
    await shown(page, 'EARN');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
