/*
 * Builds member and settings records, with overrides replacing the defaults field by field.
 */
import type { SettingsRecord, UserRecord } from '../../src/api/records';

/**
 * The id is fixed, so a test with two members must override `_id`.
 */
export function makeUser(overrides: Record<string, unknown> = {}): UserRecord {
  return {
    _id: 'user-1',
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.com',
    total_points: 0,
    next_milestone: 1000,
    ...overrides,
  } as UserRecord;
}

export function makeSettings(overrides: Record<string, unknown> = {}): SettingsRecord {
  return { points_value: 0.001, currency: '$', ...overrides };
}
