/*
 * Builds a two-option poll with a fixed id; an override replaces the whole `option` list.
 */
import type { PollRecord } from '../../src/api/records';

export function makePoll(overrides: Record<string, unknown> = {}): PollRecord {
  return {
    _id: 'poll-1',
    question: 'Tea or coffee?',
    option: ['Tea', 'Coffee'],
    value: 5,
    ...overrides,
  };
}
