import { fail, ok } from '../reply';
import type { RouteRecord } from '../types';
import { isRecord, memberOf } from './helpers';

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
      const answers = ctx.body.answers;
      const complete =
        isRecord(answers) &&
        Object.keys(answers).length > 0 &&
        Object.values(answers).every((list) => Array.isArray(list) && list.length > 0);
      if (!complete) return fail(400, 'Please answer every question');
      const account = ctx.world.account(memberOf(ctx));
      account.segmentAnswers = answers;
      account.segmentDue = false;
      return ok('Thank you for your answers', { show: false });
    },
  },
];
