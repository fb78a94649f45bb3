/*
 * Serves the polls one at a time and takes the votes. The member's `pollVotes` decide which poll
 * is next, and the time of the last vote decides whether it is open yet; `pollRecord` combines the
 * two for both routes. A vote changes the member's votes and points as well as the counts of the
 * poll itself, which the catalog holds for all members.
 */
import { creditPoints } from '../accounts';
import { fail, ok } from '../reply';
import { NEXT_POLL_SECONDS, POLL_POINTS, type PollSeed } from '../seedCatalog';
import type { JsonRecord, Member, RouteRecord } from '../types';
import type { World } from '../world';
import { memberOf, text } from './helpers';

/**
 * Polls come in catalog order: the first one without a vote by this member, or undefined when none
 * is left.
 */
function currentPoll(world: World, member: Member): PollSeed | undefined {
  const votes = world.account(member).pollVotes;
  return world.catalog.polls.find((poll) => !votes.has(poll._id));
}

/**
 * `at` is 0 until the first vote; the vote handler then writes the time into this record.
 */
const lastVote = (world: World, member: Member) =>
  world.stateOf(member, 'lastPollVote', () => ({ at: 0 }));

/** Whole seconds until the rest after the member's last vote is over; 0 when it is. */
function restLeft(world: World, member: Member): number {
  const { at } = lastVote(world, member);
  if (world.pollRestSeconds <= 0 || at === 0) return 0;
  // Rounded up, so a rest not yet over never reads as 0: with 0.5 seconds left the answer is 1.
  return Math.max(0, Math.ceil((at + world.pollRestSeconds * 1000 - Date.now()) / 1000));
}

/**
 * The open poll, or, once every poll is answered, a record without `_id` (no poll open). During
 * the rest after a vote no poll is open either; the record says when the next one opens.
 */
function pollRecord(world: World, member: Member): JsonRecord {
  const rest = restLeft(world, member);
  if (rest > 0) return { next_poll_points: POLL_POINTS, next_poll_time: rest };
  const poll = currentPoll(world, member);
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
    handler: (ctx) => ok('Daily poll', pollRecord(ctx.world, memberOf(ctx))),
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
      // `index` serves both `option` and `counts`, so the two arrays must keep the same order and
      // length.
      votes.set(poll._id, poll.option[index]);
      poll.counts[index] += 1;
      creditPoints(member, poll.value);
      // Has to come before `pollRecord` below, so that `next_poll_data` already reflects the rest
      // this vote begins.
      lastVote(ctx.world, member).at = Date.now();
      return ok('Thank you for voting', {
        user: ctx.world.publicRecord(member),
        next_poll_data: pollRecord(ctx.world, member),
        total_responses: poll.counts.reduce((sum, n) => sum + n, 0),
        responses: poll.option.map((answer, i) => ({ _id: answer, count: poll.counts[i] })),
      });
    },
  },
];
