import type { OfferRecord } from '../../services/OfferUtil/types';
import type { PollRecord } from '../../services/PollUtil/PollUtil';
import type { UserRecord } from '../../services/DataHandler/types';
import makeActionTypes from '../requestTypes';

export const discoverTypes = {
  GET_DISCOVER: makeActionTypes('GET_DISCOVER'),
  ROW_LISTING: makeActionTypes('ROW_LISTING'),
  SUBMIT_POLL: 'SUBMIT_POLL',
  UPDATE_POLL: 'UPDATE_POLL',
} as const;

/** An offer row of the Discover tab; its `_id` names its listing and its request flag. */
export type RowRecord = Record<string, unknown> & { _id?: string; title?: string };

/** A category; it opens the offer list filtered by its `_id`. */
export type CategoryRecord = Record<string, unknown> & { _id?: string; title?: string };

/** The `data` of a vote's reply. */
export type PollSubmitResult = Record<string, unknown> & {
  user?: UserRecord;
  next_poll_data?: PollRecord;
  total_responses?: number;
  responses?: { _id?: string; count?: number }[];
};

/** The `data` of the home reply; every field may be missing. */
export type HomeResponse = {
  categories?: CategoryRecord[];
  user?: UserRecord;
  app_settings?: Record<string, unknown>;
  recent_won_offers?: OfferRecord[];
  revenues?: { revenue?: unknown; survey_id?: unknown }[];
};
