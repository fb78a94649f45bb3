/*
 * Supplies a member's starting history: offers begun or finished, gift cards redeemed, wins still
 * to be reported and survey revenues. The demo member gets a filled record and other ids get empty
 * lists. Offer ids and earned amounts repeat values from the offer catalogue, and neither seed
 * checks that they agree, so a changed id, price or goal has to be carried over by hand. Each call
 * builds new arrays, so changing one result leaves the others alone.
 */
import { DEMO_MEMBER_ID } from './seed';
import type { JsonRecord } from './types';

export type OfferProgress = {
  offerId: string;
  completed: 0 | 1;
  /** Goal ids reached so far. */
  goalsDone: string[];
  /**
   * Counts partial payouts too, while completed is still 0: the demo member's 'o-adaction-1' holds
   * 150, the price of its one reached goal, out of 2500 for the whole offer.
   */
  pointsEarned: number;
  startedAt: string;
  updatedAt: string;
  /** The latest answers of an in-app survey. */
  answers?: JsonRecord;
};

export type Redemption = {
  _id: string;
  type: 'redemption';
  completed: 1;
  utid: string;
  rewardName: string;
  reward_image: string;
  reward_points: number;
  total_points_earned: number;
  amountCharged: { value: number };
  created_at: string;
  updated_at: string;
};

export type HistorySeed = {
  progress: OfferProgress[];
  redemptions: Redemption[];
  /** Offers completed since the member last looked; the next home reply reports them once. */
  recentWins: string[];
  /**
   * An entry names its offer by survey_id, not by offerId: 'CK-1002' is the catalogue's
   * 'o-cake-2'.
   */
  revenues: JsonRecord[];
};

/**
 * Both dates are strings, so swapping them would still compile; the start comes first. goalsDone
 * stays empty because the offers passed here have no goals in the catalogue. The satisfies check
 * keeps completed at the literal type 1 instead of widening it to number.
 */
const done = (offerId: string, points: number, started: string, finished: string) =>
  ({
    offerId,
    completed: 1,
    goalsDone: [],
    pointsEarned: points,
    startedAt: started,
    updatedAt: finished,
  }) satisfies OfferProgress;

/** Where each seeded member's history starts. Members not listed start empty. */
export function seedHistory(memberId: string): HistorySeed {
  if (memberId !== DEMO_MEMBER_ID) {
    return { progress: [], redemptions: [], recentWins: [], revenues: [] };
  }
  return {
    progress: [
      {
        offerId: 'o-tune-1',
        completed: 0,
        goalsDone: [],
        pointsEarned: 0,
        startedAt: '2026-04-28T15:20:00.000Z',
        updatedAt: '2026-04-28T15:20:00.000Z',
      },
      {
        offerId: 'o-adaction-1',
        completed: 0,
        goalsDone: ['o-adaction-1-g1'],
        pointsEarned: 150,
        startedAt: '2026-04-25T18:05:00.000Z',
        updatedAt: '2026-04-26T09:40:00.000Z',
      },
      done('o-cake-2', 800, '2026-04-26T11:00:00.000Z', '2026-04-30T12:00:00.000Z'),
      done('o-blindferret-2', 500, '2026-04-10T08:15:00.000Z', '2026-04-12T17:45:00.000Z'),
      done('o-survey-3', 150, '2026-04-05T19:30:00.000Z', '2026-04-05T19:36:00.000Z'),
      done('o-archived-1', 120, '2026-03-20T10:00:00.000Z', '2026-03-20T10:07:00.000Z'),
      done('o-archived-2', 900, '2026-03-12T16:00:00.000Z', '2026-03-18T21:10:00.000Z'),
      done('o-archived-3', 400, '2026-03-08T13:00:00.000Z', '2026-03-09T09:00:00.000Z'),
      done('o-archived-4', 650, '2026-02-25T12:00:00.000Z', '2026-03-01T12:30:00.000Z'),
      done('o-archived-5', 100, '2026-02-14T20:00:00.000Z', '2026-02-14T20:04:00.000Z'),
      done('o-archived-6', 1000, '2026-02-01T09:00:00.000Z', '2026-02-07T18:00:00.000Z'),
    ],
    redemptions: [
      {
        _id: 'rd-0001',
        type: 'redemption',
        completed: 1,
        utid: 'U-BOOKLEAF-5',
        rewardName: 'Bookleaf $5 Gift Card',
        reward_image: 'https://cards.example.com/B-BOOKLEAF/300w-326ppi.png',
        reward_points: 5000,
        total_points_earned: 5000,
        amountCharged: { value: 5 },
        created_at: '2026-04-20T14:00:00.000Z',
        updated_at: '2026-04-20T14:00:00.000Z',
      },
    ],
    recentWins: ['o-cake-2'],
    revenues: [{ revenue: 0.8, survey_id: 'CK-1002' }],
  };
}
