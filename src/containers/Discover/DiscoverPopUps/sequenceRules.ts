import type { PollRecord, UserRecord } from '../../../api/records';

/**
 * The welcome bonus counts when the settings hold an amount (not absent, "", 0 or the text
 * "null") whose leading digits read as a whole number above 0.
 */
export function hasWelcomeBonus(points: unknown): boolean {
  if (points === undefined || points === null || points === '' || points === 0) return false;
  if (points === 'null') return false;
  return parseInt(String(points), 10) > 0;
}

/** The automatic opening wants an open poll that the member has not skipped. */
export function shouldAutoShowPoll(poll: PollRecord | null | undefined, skipPollId: string) {
  const id = poll?._id;
  return typeof id === 'string' && id !== '' && id !== skipPollId;
}

/** The member record as analytics may see it: without the access token. */
export function withoutToken(user: UserRecord | null | undefined): Record<string, unknown> {
  const { token: _token, ...rest } = user ?? {};
  return rest;
}
