/*
 * Builds offer, goal and question records for tests, with defaults that the overrides replace.
 */
import type { GoalRecord, OfferRecord, SurveyQuestionRecord } from '../../src/api/records';

/**
 * Shared by every call in the module and not reset here, so an offer's number depends on the calls
 * before it.
 */
let sequence = 0;

/** A partner offer with the fields most screens read; overrides may break any of them. */
export function makeOffer(overrides: Record<string, unknown> = {}): OfferRecord {
  sequence += 1;
  return {
    _id: `offer-${sequence}`,
    survey_id: `survey-${sequence}`,
    title: `Offer ${sequence}`,
    points: 100,
    brandDetails: { title: 'Brand', image: 'uploads/brand.png' },
    ...overrides,
  } as OfferRecord;
}

/**
 * The id is fixed, so two goals in one list need their own `goal_id`.
 */
export function makeGoal(overrides: Record<string, unknown> = {}): GoalRecord {
  return { goal_id: 'goal-1', goal_points: 50, show_goal: 1, is_complete: 0, ...overrides };
}

export function makeQuestion(overrides: Record<string, unknown> = {}): SurveyQuestionRecord {
  return { _id: 'q1', type: 'text', title: 'Question', ...overrides };
}
