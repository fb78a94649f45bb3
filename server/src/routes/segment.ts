/*
 * Reads and clears the flag that says whether a member still owes the first-run survey. The save
 * route stores the answers and sets segmentDue to false, which is the value the read route reports
 * as show.
 */
import { fail, ok } from '../reply';
import type { RouteRecord } from '../types';
import { isRecord, memberOf } from './helpers';

const SEGMENT_QUESTION_IDS = ['segmentQ1', 'segmentQ2', 'segmentQ3'];

export const segmentRoutes: RouteRecord[] = [
  {
    route: 'segment-questions',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const account = ctx.world.account(memberOf(ctx));
      return ok('Segment questions', { show: account.segmentDue });
    },
  },
  {
    route: 'save-segment-questions',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      // Extra keys pass too, provided their values are non-empty arrays; one empty list rejects
      // the whole body before the account is touched.
      const answers = ctx.body.answers;
      // every one of the first-run questions needs at least one answer
      const complete =
        isRecord(answers) &&
        SEGMENT_QUESTION_IDS.every((id) => id in answers) &&
        Object.values(answers).every((list) => Array.isArray(list) && list.length > 0);
      if (!complete) return fail(400, 'Please answer every question');
      const account = ctx.world.account(memberOf(ctx));
      account.segmentAnswers = answers;
      account.segmentDue = false;
      return ok('Thank you for your answers', { show: false });
    },
  },
];
