import type { Page } from 'playwright-core';

import { takeRecentWins } from '../server/src/accounts';
import type { StandIn } from '../server/src/app';
import { DEMO_EMAIL } from '../server/src/seed';

// where the app keeps its state in a browser: the persisted record in local storage, the
// access token apart from it in session storage
const PERSIST_KEY = 'persist:root';
const TOKEN_KEY = 'glimmo.secure.glimmo.accessToken';

/**
 * Signs a member (the demo one by default) in on the stand-in and leaves the session where the
 * app restores it. The demo world's seeded win is taken first unless `keepRecentWins`: its
 * congratulations would cover the screen a journey came for. For the same reason the member has
 * skipped the open daily poll, which would open by itself over the Earn tab, unless
 * `keepDailyPoll`. With `once` the session is laid down on the first page load only, so that a
 * reload finds what the app itself stored since.
 */
export async function seedSignedInSession(
  page: Page,
  standIn: StandIn,
  email = DEMO_EMAIL,
  {
    keepRecentWins = false,
    keepDailyPoll = false,
    once = false,
  }: { keepRecentWins?: boolean; keepDailyPoll?: boolean; once?: boolean } = {},
): Promise<void> {
  const member = standIn.world.findByEmail(email);
  if (!member) throw new Error(`${email} is missing from the stand-in`);
  if (!keepRecentWins) takeRecentWins(standIn.world, member);
  const votes = standIn.world.account(member).pollVotes;
  const openPoll = standIn.world.catalog.polls.find((poll) => !votes.has(poll._id));
  const skipped = keepDailyPoll || !openPoll ? {} : { id: openPoll._id };
  const { token, ...user } = standIn.world.signIn(member);
  const persisted = JSON.stringify({
    auth: JSON.stringify({ data: user, onBoardingStep: 1, showInviteCode: false }),
    skipPoll: JSON.stringify(skipped),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.addInitScript(
    ([persistKey, record, tokenKey, accessToken, onlyOnce]) => {
      const seededKey = 'glimmo.e2e.seeded';
      if (onlyOnce && sessionStorage.getItem(seededKey) !== null) return;
      sessionStorage.setItem(seededKey, '1');
      localStorage.setItem(persistKey, record);
      sessionStorage.setItem(tokenKey, accessToken);
    },
    [PERSIST_KEY, persisted, TOKEN_KEY, String(token), once] as const,
  );
}
