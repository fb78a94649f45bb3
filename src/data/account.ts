/*
 * Supplies the rows of the account menu, the gender choices and the notification switches as
 * constant lists. Titles are looked up once, when the module loads, and are not looked up again
 * later. Menu rows carry their own action, so a list only has to call onPress on the pressed row:
 * it opens a web page, a route or the system settings.
 */
import {
  NOTIFICATION_BOOSTED_OFFERS,
  NOTIFICATION_NEW_OFFERS,
  NOTIFICATION_OFFER_REMINDERS,
  NOTIFICATION_POINTS_AVAILABLE,
  NOTIFICATION_POINTS_AWARDED,
  PRIVACY_URL,
  SUPPORT_URL,
  TERMS_URL,
} from '../constants';
import { strings } from '../i18n';
import NavigationService from '../services/NavigationService';
import Util from '../services/Util';
import type { AccountRow, MenuSection, NotificationRow, OptionItem } from './types';

/** The id of the change-password row, which members with a social login do not see. */
export const ACCOUNT_ROW_CHANGE_PASSWORD = 4;

/**
 * Sections and rows appear in array order. The tests pin the section titles, the row ids and the
 * target of each row, so moving or adding a row means changing them too.
 */
export const accountData: readonly MenuSection<AccountRow>[] = [
  {
    title: strings('account.profile'),
    data: [{ id: 2, title: strings('account.support'), onPress: () => Util.openUrl(SUPPORT_URL) }],
  },
  {
    title: strings('account.settings'),
    data: [
      {
        id: 3,
        title: strings('account.profile_details'),
        // The arrow function delays the call until the press; calling navigate directly here would
        // run it while the module loads.
        onPress: () => NavigationService.navigate('Profile'),
      },
      {
        id: ACCOUNT_ROW_CHANGE_PASSWORD,
        title: strings('account.change_password'),
        // This row takes its id from the exported constant, so code that hides it can compare ids
        // instead of translated titles.
        onPress: () => NavigationService.navigate('ChangePassword'),
      },
      { id: 5, title: strings('account.system_settings'), onPress: () => Util.openSettings() },
    ],
  },
  {
    title: strings('account.about'),
    data: [
      {
        id: 5,
        title: strings('account.notifications'),
        // The route name must exist in the navigation tables; the tests look it up there.
        onPress: () => NavigationService.navigate('Notifications'),
      },
      { id: 6, title: strings('account.privacy_policy'), onPress: () => Util.openUrl(PRIVACY_URL) },
      { id: 7, title: strings('account.terms_of_use'), onPress: () => Util.openUrl(TERMS_URL) },
    ],
  },
];

/** The id is the member's `gender` value. */
export const genderData: readonly OptionItem<string>[] = [
  { id: 'male', title: strings('account_creation.gender_male') },
  { id: 'female', title: strings('account_creation.gender_female') },
  { id: 'unknown', title: strings('account_creation.gender_unknown') },
];

/** Row ids are the keys of the member's `notification_settings`. */
export const notificationData: readonly MenuSection<NotificationRow>[] = [
  {
    title: strings('notifications.points'),
    data: [
      { id: NOTIFICATION_POINTS_AWARDED, title: strings('notifications.points_rewards_rejected') },
      {
        id: NOTIFICATION_POINTS_AVAILABLE,
        title: strings('notifications.points_available_to_redeem'),
      },
    ],
  },
  {
    title: strings('notifications.offers'),
    data: [
      { id: NOTIFICATION_NEW_OFFERS, title: strings('notifications.new_offers') },
      { id: NOTIFICATION_BOOSTED_OFFERS, title: strings('notifications.boosted_offers') },
      { id: NOTIFICATION_OFFER_REMINDERS, title: strings('notifications.offer_reminders') },
    ],
  },
];
