import type { JsonRecord } from './types';

/** The demo member that the README's start command signs in with. */
export const DEMO_EMAIL = 'demo@glimmo.test';
export const DEMO_PASSWORD = 'demo1234';

export function seedMembers(): { member: JsonRecord & { email: string }; password: string }[] {
  return [
    {
      password: DEMO_PASSWORD,
      member: {
        _id: 'u000001',
        email: DEMO_EMAIL,
        first_name: 'Demo',
        last_name: 'Member',
        gender: 'female',
        dob: '1995-04-12',
        phone_number: '',
        zip_code: '10001',
        profile_picture: '',
        created_at: '2026-01-15T10:00:00.000Z',
        total_points: 2350,
        total_earning: 5120,
        next_milestone: 2500,
        ref_code: 'DEMO2350',
        notification_settings: { new_offers: '1', points_available_to_redeem: '1' },
        dont_ask_for_review: 0,
        show_review_popup: false,
        media_sources: [],
        completed_external_offers: 3,
        can_redeem: 1,
        tarvoSegment: 'demo',
      },
    },
  ];
}
