/*
 * Lists gift cards and brands and exchanges points for a card. `redeem-item` first runs through
 * its refusals, which change nothing, and only then takes the points, closes further redemption
 * and adds the entry to the account's `redemptions`.
 */
import { fail, ok } from '../reply';
import type { JsonRecord, RouteRecord } from '../types';
import { memberOf, paginate, text } from './helpers';

/**
 * Cards are nested in the `items` of each brand; the first with this `utid` is returned.
 */
function findCard(cards: JsonRecord[], utid: string): JsonRecord | undefined {
  for (const brand of cards) {
    const item = (brand.items as JsonRecord[]).find((card) => card.utid === utid);
    if (item) return item;
  }
  return undefined;
}

export const rewardRoutes: RouteRecord[] = [
  {
    route: 'get-items',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      // 100 is also the most `paginate` allows, so the default page is the largest possible.
      const { data, page } = paginate(ctx.world.catalog.giftCards, ctx.query, 100);
      return ok('Rewards', data, { page });
    },
  },
  {
    route: 'redeem-item',
    method: 'post',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const card = findCard(ctx.world.catalog.giftCards, text(ctx.body.reward_utid));
      if (!card) return fail(400, 'Reward not found');
      // A missing amount becomes NaN, which equals nothing, and is refused too.
      if (Number(ctx.body.reward_amount) !== Number(card.faceValue)) {
        return fail(400, 'The amount does not match this reward');
      }
      const account = ctx.world.account(member);
      if (!account.isPhoneChecked) return fail(400, 'Please verify your phone number first');
      // Written as a negated `>=` so that a missing count, which becomes NaN, is refused as well.
      if (!(Number(member.completed_external_offers) >= 1)) {
        return fail(400, 'Complete an offer before you redeem a gift card');
      }
      if (ctx.world.settings.automated_tango_redemption === '0') {
        return fail(400, 'Please contact customer support to claim your gift card');
      }
      if (member.can_redeem !== 1) return fail(400, 'Redemption is not available for your account');
      // With a `points_value` of 0.001, a card of 5 costs 5 / 0.001 = 5000 points. Rounding
      // removes the fraction that floating-point division can leave.
      const cost = Math.round(Number(card.faceValue) / Number(ctx.world.settings.points_value));
      const balance = Number(member.total_points) || 0;
      if (balance < cost) return fail(400, 'You do not have enough coins for this reward');
      // Changes begin here; a new refusal belongs above this line, or the member would be charged
      // for nothing.
      member.total_points = balance - cost;
      // one redemption a day, and each one needs its own phone check
      member.can_redeem = 0;
      account.isPhoneChecked = false;
      const now = new Date().toISOString();
      account.redemptions.push({
        _id: ctx.world.newId('rd'),
        type: 'redemption',
        completed: 1,
        utid: String(card.utid),
        rewardName: String(card.rewardName),
        reward_image:
          text(ctx.body.reward_image) || String((card.imageUrls as JsonRecord)['300w-326ppi']),
        reward_points: cost,
        total_points_earned: cost,
        amountCharged: { value: Number(card.faceValue) },
        created_at: now,
        updated_at: now,
      });
      return ok('Your gift card is on its way', {
        user: ctx.world.publicRecord(member),
        show_review_popup: member.dont_ask_for_review !== 1,
      });
    },
  },
  {
    route: 'all-brands',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const { data, page } = paginate(ctx.world.catalog.brands, ctx.query, 20);
      return ok('Brands', data, { page });
    },
  },
];
