import type { JsonRecord } from './types';

/** The demo member that the README's start command signs in with. */
export const DEMO_EMAIL = 'demo@glimmo.test';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_MEMBER_ID = 'u000001';

/** A member who joined with Facebook; signs in with this platform id. */
export const FACEBOOK_EMAIL = 'fb.member@glimmo.test';
export const FACEBOOK_PLATFORM_ID = '1000000001';
export const FACEBOOK_MEMBER_ID = 'u000002';

/** A member with coins to spend and no history yet: an empty My Offers tab, a first redemption. */
export const STARTER_EMAIL = 'starter@glimmo.test';
export const STARTER_PASSWORD = 'demo1234';
export const STARTER_MEMBER_ID = 'u000003';

/** The token that the app's Facebook stand-in hands out after a login; the only one verified. */
export const FACEBOOK_TEST_ACCESS_TOKEN = 'test-facebook-token';

/** A member bound to another device: every sign-in is refused with the single-device rule. */
export const OTHER_DEVICE_EMAIL = 'other.device@glimmo.test';
export const OTHER_DEVICE_PASSWORD = 'demo1234';
export const OTHER_DEVICE_MEMBER_ID = 'u000004';

/** A member who signed up but has not answered the first-run questions yet. */
export const NEWCOMER_EMAIL = 'newcomer@glimmo.test';
export const NEWCOMER_PASSWORD = 'demo1234';
export const NEWCOMER_MEMBER_ID = 'u000005';

/** Sign-in and sign-up from this device are refused as the single-device rule. */
export const BLOCKED_DEVICE_UID = 'blocked-device';
/** The SMS code that every sign-up verification accepts. */
export const DEMO_SMS_CODE = '123456';
/** The code the SMS check before a redemption accepts: that field takes four characters. */
export const DEMO_SMS_CHECK_CODE = '1234';
/** Referral code of the Facebook member, accepted from any other member once. */
export const FRIEND_REF_CODE = 'FIONA100';

export const NOTIFICATIONS_ALL_ON: JsonRecord = {
  points_awarded_rejected: '1',
  points_available_to_redeem: '1',
  new_offers: '1',
  boosted_offers: '1',
  offer_reminders: '1',
  friend_join_referral: '1',
};

export type SeedMember = {
  member: JsonRecord & { email: string };
  password: string;
  /** Whether the first-run survey is still due. */
  segmentDue: boolean;
};

export function seedMembers(): SeedMember[] {
  return [
    {
      password: DEMO_PASSWORD,
      segmentDue: false,
      member: {
        _id: DEMO_MEMBER_ID,
        email: DEMO_EMAIL,
        first_name: 'Demo',
        last_name: 'Member',
        gender: 'female',
        dob: '1995-04-12',
        phone_number: '',
        country_code: '',
        zip_code: '10001',
        profile_picture: '',
        created_at: '2026-01-15T10:00:00.000Z',
        total_points: 6350,
        total_earning: 12840,
        next_milestone: 10000,
        ref_code: 'DEMO2350',
        notification_settings: { new_offers: '1', points_available_to_redeem: '1' },
        dont_ask_for_review: 0,
        show_review_popup: false,
        media_sources: [],
        completed_external_offers: 3,
        can_redeem: 1,
        tarvoSegment: 'demo',
        onboardingComplete: 1,
      },
    },
    {
      password: '',
      segmentDue: false,
      member: {
        _id: FACEBOOK_MEMBER_ID,
        email: FACEBOOK_EMAIL,
        first_name: 'Fiona',
        last_name: 'Banks',
        gender: 'female',
        dob: '1990-09-30',
        phone_number: '',
        country_code: '',
        zip_code: '94103',
        platform_type: 'facebook',
        platform_id: FACEBOOK_PLATFORM_ID,
        profile_picture: '',
        created_at: '2025-11-02T08:30:00.000Z',
        total_points: 1200,
        total_earning: 1200,
        next_milestone: 5000,
        ref_code: FRIEND_REF_CODE,
        notification_settings: { ...NOTIFICATIONS_ALL_ON },
        dont_ask_for_review: 0,
        show_review_popup: false,
        media_sources: [],
        completed_external_offers: 0,
        can_redeem: 1,
        tarvoSegment: 'social',
        onboardingComplete: 1,
      },
    },
    {
      password: STARTER_PASSWORD,
      segmentDue: false,
      member: {
        _id: STARTER_MEMBER_ID,
        email: STARTER_EMAIL,
        first_name: 'Sam',
        last_name: 'Starter',
        gender: 'male',
        dob: '1992-07-03',
        phone_number: '',
        country_code: '',
        zip_code: '60601',
        profile_picture: '',
        created_at: '2026-03-02T09:00:00.000Z',
        total_points: 6000,
        total_earning: 6000,
        next_milestone: 10000,
        ref_code: 'SAM6000',
        notification_settings: { ...NOTIFICATIONS_ALL_ON },
        dont_ask_for_review: 0,
        show_review_popup: false,
        media_sources: [],
        completed_external_offers: 0,
        can_redeem: 1,
        tarvoSegment: 'starter',
        onboardingComplete: 1,
      },
    },
    {
      password: OTHER_DEVICE_PASSWORD,
      segmentDue: false,
      member: {
        _id: OTHER_DEVICE_MEMBER_ID,
        email: OTHER_DEVICE_EMAIL,
        first_name: 'Olive',
        last_name: 'Elsewhere',
        gender: 'female',
        dob: '1988-02-11',
        phone_number: '',
        country_code: '',
        zip_code: '30301',
        profile_picture: '',
        created_at: '2026-02-20T12:00:00.000Z',
        total_points: 500,
        total_earning: 500,
        next_milestone: 5000,
        ref_code: 'OLIVE500',
        notification_settings: { ...NOTIFICATIONS_ALL_ON },
        dont_ask_for_review: 0,
        show_review_popup: false,
        media_sources: [],
        completed_external_offers: 0,
        can_redeem: 1,
        tarvoSegment: 'demo',
        onboardingComplete: 1,
      },
    },
    {
      password: NEWCOMER_PASSWORD,
      segmentDue: true,
      member: {
        _id: NEWCOMER_MEMBER_ID,
        email: NEWCOMER_EMAIL,
        first_name: 'Nora',
        last_name: 'Newcomer',
        gender: 'female',
        dob: '1998-02-17',
        phone_number: '',
        country_code: '',
        zip_code: '73301',
        profile_picture: '',
        created_at: '2026-04-30T08:00:00.000Z',
        ...newMemberDefaults(),
        onboardingComplete: 1,
      },
    },
  ];
}

/** The fields a new member starts with, besides what the sign-up sends. */
export function newMemberDefaults(): JsonRecord {
  return {
    profile_picture: '',
    total_points: 100,
    total_earning: 100,
    next_milestone: 5000,
    notification_settings: { ...NOTIFICATIONS_ALL_ON },
    dont_ask_for_review: 0,
    show_review_popup: false,
    media_sources: [],
    completed_external_offers: 0,
    can_redeem: 1,
    tarvoSegment: 'new',
  };
}
