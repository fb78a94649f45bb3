/*
 * Answers a member's history page together with what is still to be earned; the totals cover all
 * open offers, not just the page.
 */
import { findOffer, historyEntries, offerPayout } from '../accounts';
import { ok } from '../reply';
import type { RouteRecord } from '../types';
import { memberOf, paginate } from './helpers';

export const pointRoutes: RouteRecord[] = [
  {
    route: 'get-user-history',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const pending = [...ctx.world.account(member).progress.values()].filter(
        (p) => p.completed === 0,
      );
      // Counts only what is left of an offer: a payout of 3000 with 500 already earned adds 2500.
      // An offer no longer found adds 0.
      const pendingPoints = pending.reduce((sum, p) => {
        const offer = findOffer(ctx.world, p.offerId);
        return sum + (offer ? Math.max(offerPayout(offer) - p.pointsEarned, 0) : 0);
      }, 0);
      const { data, page } = paginate(historyEntries(ctx.world, member), ctx.query);
      return ok('Points history', data, {
        page,
        total_pending_points: pendingPoints,
        total_pending_survey: pending.length,
      });
    },
  },
];
