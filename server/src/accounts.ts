import { seedHistory, type OfferProgress, type Redemption } from './seedHistory';
import type { OfferSeed } from './seedOffers';
import type { JsonRecord, JsonValue, Member } from './types';
import type { World } from './world';

/** What the stand-in remembers of one member besides the member record. */
export type Account = {
  progress: Map<string, OfferProgress>;
  redemptions: Redemption[];
  recentWins: string[];
  revenues: JsonRecord[];
  /** Poll id to the chosen answer. */
  pollVotes: Map<string, string>;
  segmentDue: boolean;
  segmentAnswers: JsonRecord | null;
  inviteRedeemed: boolean;
  uploads: number;
  /** Phone numbers ("+1 5550100") that were sent a code and not yet checked. */
  codesSent: Set<string>;
  /** A phone check was accepted since the last redemption. */
  isPhoneChecked: boolean;
};

export function newAccount(memberId: string, segmentDue: boolean): Account {
  const seed = seedHistory(memberId);
  return {
    progress: new Map(seed.progress.map((entry) => [entry.offerId, { ...entry }])),
    redemptions: seed.redemptions.map((entry) => ({ ...entry })),
    recentWins: [...seed.recentWins],
    revenues: seed.revenues.map((entry) => ({ ...entry })),
    pollVotes: new Map(),
    segmentDue,
    segmentAnswers: null,
    inviteRedeemed: false,
    uploads: 0,
    codesSent: new Set(),
    isPhoneChecked: false,
  };
}

function num(value: JsonValue | undefined): number {
  return typeof value === 'number' ? value : Number(value) || 0;
}

/** The points that completing an offer pays: its boosted amount when set, else its points. */
export function offerPayout(offer: OfferSeed): number {
  const boosted = num(offer.boosted_amount);
  return boosted > 0 ? boosted : offer.points;
}

/** The offer as one member sees it: started, completed and goals reached. */
export function offerView(offer: OfferSeed, progress: OfferProgress | undefined): JsonRecord {
  const {
    category: _category,
    archived: _archived,
    categoryOnly: _categoryOnly,
    ...record
  } = offer;
  const goals = (offer.offer_goals as JsonRecord[]).map((goal) => ({
    ...goal,
    is_complete: progress?.goalsDone.includes(goal.goal_id as string) ? 1 : 0,
  }));
  return {
    ...record,
    offer_goals: goals,
    status: progress && progress.completed === 0 ? 'pending' : '',
    completed: progress?.completed ?? 0,
  };
}

export function creditPoints(member: Member, points: number): void {
  member.total_points = num(member.total_points) + points;
  member.total_earning = num(member.total_earning) + points;
}

/** The offers a member can still take that pass `pick`, in catalogue order, as they see them. */
export function offersWhere(
  world: World,
  member: Member,
  pick: (offer: OfferSeed) => boolean = () => true,
): JsonRecord[] {
  const account = world.account(member);
  return world.catalog.offers
    .filter((o) => !o.archived && account.progress.get(o._id)?.completed !== 1 && pick(o))
    .map((o) => offerView(o, account.progress.get(o._id)));
}

export function findOffer(world: World, id: string): OfferSeed | undefined {
  return world.catalog.offers.find((offer) => offer._id === id);
}

/** The points history: offers started or completed, and redemptions, newest first. */
export function historyEntries(world: World, member: Member): JsonRecord[] {
  const account = world.account(member);
  const offers = [...account.progress.values()].flatMap((progress) => {
    const offer = findOffer(world, progress.offerId);
    if (!offer) return [];
    return [
      {
        ...offerView(offer, progress),
        total_points_earned: progress.pointsEarned,
        created_at: progress.startedAt,
        updated_at: progress.updatedAt,
      },
    ];
  });
  const entries: JsonRecord[] = [...offers, ...account.redemptions.map((r) => ({ ...r }))];
  return entries.sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)));
}

export function startOffer(world: World, member: Member, offer: OfferSeed): OfferProgress {
  const account = world.account(member);
  const existing = account.progress.get(offer._id);
  if (existing) return existing;
  const now = new Date().toISOString();
  const progress: OfferProgress = {
    offerId: offer._id,
    completed: 0,
    goalsDone: [],
    pointsEarned: 0,
    startedAt: now,
    updatedAt: now,
  };
  account.progress.set(offer._id, progress);
  return progress;
}

/**
 * Completes an offer for a member and pays what is left of it. A partner offer (`report`) is
 * also reported once by the next home reply, with its revenue.
 */
export function completeOffer(
  world: World,
  member: Member,
  offer: OfferSeed,
  report: boolean,
): OfferProgress {
  const account = world.account(member);
  const progress = startOffer(world, member, offer);
  if (progress.completed === 1) return progress;
  const payout = offerPayout(offer);
  const owed = Math.max(payout - progress.pointsEarned, 0);
  progress.completed = 1;
  progress.goalsDone = (offer.offer_goals as JsonRecord[]).map((goal) => goal.goal_id as string);
  progress.pointsEarned = payout;
  progress.updatedAt = new Date().toISOString();
  creditPoints(member, owed);
  if (report) {
    account.recentWins.push(offer._id);
    account.revenues.push({
      revenue: Math.round(payout * num(world.settings.points_value) * 100) / 100,
      survey_id: String(offer.survey_id),
    });
    member.completed_external_offers = num(member.completed_external_offers) + 1;
  }
  return progress;
}

/** The home reply's won offers and revenues; each is reported once. */
export function takeRecentWins(world: World, member: Member) {
  const account = world.account(member);
  const wins = account.recentWins.flatMap((id) => {
    const offer = findOffer(world, id);
    if (!offer) return [];
    const view = offerView(offer, account.progress.get(id));
    const goals = view.offer_goals as JsonRecord[];
    // the goal just reached, for the congratulations pop-up
    return [goals.length > 0 ? { ...view, goal_completed: goals[goals.length - 1] } : view];
  });
  const revenues = account.revenues;
  account.recentWins = [];
  account.revenues = [];
  return { wins, revenues };
}
