import type { AnyRecord } from './fields';
import type { OfferRecord } from './offer';
import type { UserRecord } from './user';

/** An offer row of the Discover tab; its `_id` names its listing and its request flag. */
export type RowRecord = AnyRecord & { _id?: string; title?: string };

/** A category; it opens the offer list filtered by its `_id`. */
export type CategoryRecord = AnyRecord & { _id?: string; title?: string };

/** An entry of the brand list. */
export type BrandRecord = AnyRecord & {
  _id?: string;
  title?: string;
  image?: string;
};

/** The daily poll as the server sends it. */
export type PollRecord = AnyRecord & {
  _id?: string;
  question?: string;
  option?: string[];
  value?: number;
  next_poll_points?: number;
  next_poll_time?: number;
  current?: unknown;
  taken?: boolean;
};

/** The `data` of a vote's reply. */
export type PollSubmitResult = AnyRecord & {
  user?: UserRecord;
  next_poll_data?: PollRecord;
  total_responses?: number;
  responses?: { _id?: string; count?: number }[];
};

/** The `data` of the home reply; every field may be missing. */
export type HomeResponse = {
  categories?: CategoryRecord[];
  user?: UserRecord;
  app_settings?: AnyRecord;
  recent_won_offers?: OfferRecord[];
  revenues?: { revenue?: unknown; survey_id?: unknown }[];
};
