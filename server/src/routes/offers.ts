/*
 * Lists offers, shows a single one and records how far a member has got with it. The list routes
 * pass a predicate to `offersWhere` and cut the result with `paginate`. The submit routes divide
 * the offers by `survey_type`: a `post_survey` is answered here and can be completed, while the
 * other offers are only started. Both submit routes read the member's progress first and refuse an
 * offer already completed, before `startOffer` or `completeOffer` is called.
 */
import { completeOffer, findOffer, offerView, offersWhere, startOffer } from '../accounts';
import { fail, ok } from '../reply';
import type { OfferSeed } from '../seedOffers';
import type { JsonValue, RouteRecord } from '../types';
import { isRecord, memberOf, paginate, text } from './helpers';

const isSurvey = (type: unknown) => type === 'post_survey';

/** The question types the app can draw; a question of any other type it leaves out. */
const ANSWERABLE_TYPES = new Set([
  'radio_button',
  'checkboxes',
  'rating',
  'text',
  'images_single',
  'images_multi',
  'dropdown_single',
  'dropdown_multiple',
]);

/**
 * Why a result cannot be the answers of this survey: a key that is none of its question ids,
 * or a final save that leaves out a question the app shows. Nothing when it can.
 */
export function resultProblem(offer: OfferSeed, result: unknown, isFinal: boolean): string | null {
  const questions = (offer.surveyDetails as JsonValue[]).filter(isRecord);
  // Ids are turned into strings because the keys of a result, which they are compared with, are
  // strings.
  const ids = new Set(questions.map((question) => String(question._id)));
  // A result that is no record counts as no answers at all: a partial save passes with it, while a
  // final save fails as soon as the survey has an answerable question.
  const answers = isRecord(result) ? result : {};
  const unknown = Object.keys(answers).find((key) => !ids.has(key));
  if (unknown !== undefined) return `Unknown question ${unknown}`;
  if (!isFinal) return null;
  // Presence of the key decides, not its value, so a rating of 0 counts as answered. Questions of
  // a type outside `ANSWERABLE_TYPES` are skipped, or the member could never finish the survey.
  const missing = questions.find(
    (question) => ANSWERABLE_TYPES.has(String(question.type)) && !(String(question._id) in answers),
  );
  return missing ? `Answer missing for question ${String(missing._id)}` : null;
}

export const offerRoutes: RouteRecord[] = [
  {
    route: 'all-surveys',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const offer = findOffer(ctx.world, text(ctx.query.id));
      if (!offer) return fail(400, 'Offer not found');
      // Undefined for an offer the member has not started; the view is then built from the offer
      // alone.
      const progress = ctx.world.account(memberOf(ctx)).progress.get(offer._id);
      return ok('Offer details', offerView(offer, progress));
    },
  },
  {
    // the offer list screen; every filter is optional
    route: 'get-survey-with-filters',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const search = text(ctx.query.search).toLowerCase();
      const type = text(ctx.query.survey_type);
      const featured = text(ctx.query.is_featured);
      // An empty filter lets everything through. `is_featured` is compared as text because query
      // values arrive as strings.
      const offers = offersWhere(
        ctx.world,
        memberOf(ctx),
        (o) =>
          (!search || o.title.toLowerCase().includes(search)) &&
          (!type || o.survey_type === type) &&
          (!featured || String(o.is_featured) === featured),
      );
      const { data, page } = paginate(offers, ctx.query);
      return ok('Offers', data, { page });
    },
  },
  {
    route: 'get-survey-with-categories',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const wanted = text(ctx.query.categories);
      if (!wanted) return fail(400, 'categories is required');
      // The id may name the main category or one of the subcategories, and has to match exactly.
      const offers = offersWhere(
        ctx.world,
        memberOf(ctx),
        (o) =>
          o.category === wanted ||
          (o.subCategoryDetails as { _id: string }[]).some((sub) => sub._id === wanted),
      );
      const { data, page } = paginate(offers, ctx.query);
      return ok('Offers', data, { page });
    },
  },
  {
    // in-app survey answers: every Next saves with completed 0, Finish with completed 1
    route: 'submit-survey-results',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const offer = findOffer(ctx.world, text(ctx.body.survey_id));
      if (!offer || !isSurvey(offer.survey_type)) return fail(400, 'Survey not found');
      const completed = text(ctx.body.completed);
      // `text` turns the number 1 into '1', so the app may send either form; a boolean becomes ''
      // and is refused.
      if (completed !== '0' && completed !== '1') return fail(400, 'completed must be 0 or 1');
      const progress = ctx.world.account(member).progress.get(offer._id);
      if (progress?.completed === 1) return fail(400, 'You have already completed this survey');
      const result = ctx.body.result;
      const problem = resultProblem(offer, result, completed === '1');
      if (problem) return fail(400, problem);
      // Problems with the answers are refused above this point, so a bad final save neither
      // completes the survey nor starts it.
      const current =
        completed === '1'
          ? completeOffer(ctx.world, member, offer, false)
          : startOffer(ctx.world, member, offer);
      // The new result replaces the answers held and is not merged with them: a save with only the
      // second question drops the first. A save without a result record keeps what was there.
      if (isRecord(result)) current.answers = result;
      const user = ctx.world.publicRecord(member);
      return completed === '1'
        ? ok('Survey completed', { user, survey: offerView(offer, current) })
        : ok('Answers saved', { user });
    },
  },
  {
    // a partner offer was opened: it shows as in progress until the partner reports it
    route: 'submit-external-survey-results',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const offer = findOffer(ctx.world, text(ctx.body.survey_id));
      if (!offer || isSurvey(offer.survey_type) || offer.archived) {
        return fail(400, 'Offer not found');
      }
      const progress = ctx.world.account(member).progress.get(offer._id);
      if (progress?.completed === 1) return fail(400, 'You have already completed this offer');
      return ok('Offer started', offerView(offer, startOffer(ctx.world, member, offer)));
    },
  },
];
