import { REFER_POINTS } from '../../constants';
import { type SettingsRecord, toNumber, type UserRecord } from '../../api/records';
import { fillString, strings } from '../../i18n';
import UserService from '../../services/User';

export type InviteFriendTexts = {
  referPoints: number;
  inviteCode: string;
  title: string;
  description: string;
  shareTitle: string;
  shareMessage: string;
};

/** The settings' referral reward, or the app's own figure when the server gives none usable. */
export function referPointsOf(settings: SettingsRecord | null | undefined): number {
  const points = toNumber(settings?.redemption_points);
  return points !== undefined && points > 0 ? points : REFER_POINTS;
}

/** Everything the invitation screen writes, fixed from what the store held when it opened. */
export function inviteFriendTexts(
  settings: SettingsRecord | null | undefined,
  user: UserRecord | null | undefined,
  storeUrl: string,
): InviteFriendTexts {
  const referPoints = referPointsOf(settings);
  const inviteCode = UserService.getInviteCode(user);
  return {
    referPoints,
    inviteCode,
    title: fillString('popup.invite_friend_title', { points: referPoints }),
    description: fillString('popup.invite_friend_description', { points: referPoints }),
    shareTitle: strings('invite_friend.share_code'),
    shareMessage: fillString('invite_friend.invite_message', {
      code: inviteCode,
      points: referPoints,
      url: storeUrl,
    }),
  };
}
