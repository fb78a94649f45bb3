/*
 * Reads the member record and hands out plain values that need no further checks: texts, numbers,
 * flags, a membership date and a picture address. All readers share one guarded field lookup, so a
 * missing member behaves like a member with no fields. The exception is the attribution check,
 * which is asynchronous and takes its data from the data handler, comparing the stored media
 * source with the current user's list.
 */
import dayjs from 'dayjs';

import { MEMBER_SINCE_FORMAT, PLATFORM_TYPE_FACEBOOK } from '../../constants';
import { getImageUrl } from '../AppUtil/imageUrl';
import DataHandler from '../DataHandler';
import Util from '../Util';
import {
  type AnyRecord,
  isRecord,
  listOf,
  numberOr,
  textOr,
  type UserRecord,
} from '../../api/records';

type User = UserRecord | null | undefined;

/**
 * Follows the encoded account id in the picture address, which is why it begins with a slash.
 */
const GRAPH_PICTURE_QUERY = '/picture?type=large&redirect=true&width=200&height=200';

/**
 * Returns the value unchecked as `unknown`, so each caller has to narrow it before use.
 */
function field(user: User, name: string): unknown {
  return isRecord(user) ? user[name] : undefined;
}

function text(user: User, name: string): string {
  return textOr(field(user, name));
}

const UserService = {
  getFirstName: (user: User): string => text(user, 'first_name'),
  getLastName: (user: User): string => text(user, 'last_name'),
  getEmail: (user: User): string => text(user, 'email'),
  getPhoneNumber: (user: User): string => text(user, 'phone_number'),
  getDob: (user: User): string => text(user, 'dob'),
  getGender: (user: User): string => text(user, 'gender'),
  getInviteCode: (user: User): string => text(user, 'ref_code'),

  /** The balance. */
  getCurrentPoints: (user: User): number => numberOr(field(user, 'total_points')),
  /** Lifetime points. */
  getTotalPoints: (user: User): number => numberOr(field(user, 'total_earning')),
  getNextMileStone: (user: User): number => numberOr(field(user, 'next_milestone')),

  getNotificationSettings: (user: User): AnyRecord => {
    const settings = field(user, 'notification_settings');
    // A list or a text gives an empty record, so callers can look up a key without a check.
    return isRecord(settings) ? settings : {};
  },

  // Goes through the text reader, so a numeric id such as 10220 counts as well as "10220".
  isSocialLogin: (user: User): boolean => text(user, 'platform_id') !== '',

  getMemberSince: (user: User): string => {
    const createdAt = field(user, 'created_at');
    // The type check has to come before parsing: dayjs takes a number as milliseconds since 1970,
    // so 20210315 would pass as a valid date in January 1970.
    if (typeof createdAt !== 'string' || createdAt === '' || !dayjs(createdAt).isValid()) return '';
    return Util.formatDateObject(createdAt, MEMBER_SINCE_FORMAT);
  },

  /** The uploaded picture, else a Facebook account's profile picture, else "". */
  getUserImage: (user: User): string => {
    // Checked first, so a member's own upload wins even on a Facebook account.
    const picture = text(user, 'profile_picture');
    if (picture !== '') return getImageUrl(picture);
    const platformId = text(user, 'platform_id');
    if (field(user, 'platform_type') === PLATFORM_TYPE_FACEBOOK && platformId !== '') {
      // Encoding keeps the id inside one path segment: "../me?x=1" becomes "..%2Fme%3Fx%3D1" and
      // cannot start a query of its own.
      return `https://graph.facebook.com/${encodeURIComponent(platformId)}${GRAPH_PICTURE_QUERY}`;
    }
    return '';
  },

  // Only the number 1 counts; `true` or the text "1" leaves the flag off.
  isDontAskMeAgainEnabled: (user: User): boolean => field(user, 'dont_ask_for_review') === 1,
  isAppRatingEnabled: (user: User): boolean => {
    // the server sends the flag as a boolean or as the number 1
    const flag = field(user, 'show_review_popup');
    return flag === true || flag === 1;
  },

  /** 1 when the stored attribution names a media source the member's record lacks, else 0. */
  updateMediaSources: async (): Promise<0 | 1> => {
    let conversion: AnyRecord | undefined;
    try {
      conversion = await DataHandler.getAppsFlyerConversion();
    } catch {
      // A failed read is answered like an absent record, so callers get 0 and no rejection from
      // it.
      return 0;
    }
    if (!isRecord(conversion)) return 0;
    const name = conversion.media_source_name;
    // a record without a name has nothing to add
    if (name === 0 || name === undefined || name === null || name === '') return 0;
    // Read after the await, so the list is the one of the user current at that moment. A member
    // without a list has no known sources, and any name then gives 1.
    const known = listOf(field(DataHandler.getCurrentUser(), 'media_sources'));
    // `includes` compares without conversion, so the name must match in type as well as in value.
    return known.includes(name) ? 0 : 1;
  },
};

export type UserUtilService = typeof UserService;

export default UserService;
