import { MINIMUM_FEED_SELECTION } from '../../constants';
import type { UserRecord } from '../../api/records';
import Util from '../../services/Util';

/** The answers of the earlier steps that go with the picks, as the member record holds them. */
export const PROFILE_ANSWER_FIELDS = [
  'invite_code',
  'latitude',
  'longitude',
  'phone_number',
  'gender',
  'dob',
] as const;

/** A pick takes a brand off when it is chosen, else adds it at the end. */
export function togglePick(selectedIds: readonly string[], id: string): string[] {
  return Util.getSelectedIdsCheckbox(selectedIds, id);
}

export function isFinishDisabled(selectedIds: readonly string[]): boolean {
  return selectedIds.length < MINIMUM_FEED_SELECTION;
}

/**
 * The profile update that completes sign-up: the earlier answers the record holds (a field it
 * lacks is left out), the picks in the order chosen, and the completion mark.
 */
export function finishPayload(
  user: UserRecord | null | undefined,
  selectedIds: readonly string[],
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const field of PROFILE_ANSWER_FIELDS) {
    if (user?.[field] !== undefined) payload[field] = user[field];
  }
  payload.brands = selectedIds.join(',');
  payload.onboardingComplete = 1;
  return payload;
}
