import { creditPoints } from '../accounts';
import { fail, ok } from '../reply';
import { NEXT_POLL_SECONDS, POLL_POINTS, type PollSeed } from '../seedCatalog';
import type { JsonRecord, Member, RouteRecord } from '../types';
import type { World } from '../world';
import { memberOf, text } from './helpers';

function currentPoll(world: World, member: Member): PollSeed | undefined {
  const votes = world.account(member).pollVotes;
  return world.catalog.polls.find((poll) => !votes.has(poll._id));
}

/** The open poll, or, once every poll is answered, a record without `_id` (no poll open). */
function pollRecord(poll: PollSeed | undefined): JsonRecord {
  if (!poll) return { next_poll_points: POLL_POINTS, next_poll_time: NEXT_POLL_SECONDS };
  return {
    _id: poll._id,
    question: poll.question,
    option: [...poll.option],
    value: poll.value,
    next_poll_points: POLL_POINTS,
    next_poll_time: 0,
  };
}

export const pollRoutes: RouteRecord[] = [
  {
    route: 'random-poll',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => ok('Daily poll', pollRecord(currentPoll(ctx.world, memberOf(ctx)))),
  },
  {
    route: 'submit-poll-results',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const poll = ctx.world.catalog.polls.find((p) => p._id === text(ctx.body.poll_id));
      if (!poll) return fail(400, 'Poll not found');
      const votes = ctx.world.account(member).pollVotes;
      if (votes.has(poll._id)) return fail(400, 'You have already answered this poll');
      const index = poll.option.indexOf(text(ctx.body.option));
      if (index < 0) return fail(400, 'Please choose one of the answers');
      votes.set(poll._id, poll.option[index]);
      poll.counts[index] += 1;
      creditPoints(member, poll.value);
      return ok('Thank you for voting', {
        user: ctx.world.publicRecord(member),
        next_poll_data: pollRecord(currentPoll(ctx.world, member)),
        total_responses: poll.counts.reduce((sum, n) => sum + n, 0),
        responses: poll.option.map((answer, i) => ({ _id: answer, count: poll.counts[i] })),
      });
    },
  },
];
