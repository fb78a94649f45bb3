import { offerTypes } from './types';
import type { OfferRecord } from '../../api/records';

type Payload = Record<string, unknown>;

/** In-app survey answers: `survey_id`, `completed` (0 or 1) and `result`. */
export type SurveyPayload = Payload & { survey_id?: string; completed?: 0 | 1; result?: unknown };

/** Called with (true, the reply's `data`) or (false, the failure's message). */
export type SurveyCallback = (...args: [success: true, data: unknown] | [false, string]) => void;

/** Called with (true, the reply's `data`) or (false, the failure's message, its HTTP status). */
export type ExternalSurveyCallback = (
  ...args: [success: true, data: unknown] | [false, message?: string, statusCode?: number]
) => void;

export const offerActions = {
  updateOffers: (data: Record<string, OfferRecord>) => ({ type: offerTypes.UPDATE_OFFERS, data }),
  submitSurvey: (payload: SurveyPayload, callback?: SurveyCallback) => ({
    type: offerTypes.SUBMIT_SURVEY_RESULTS,
    payload,
    callback,
  }),
  submitExternalSurvey: (payload: { survey_id?: string }, callback?: ExternalSurveyCallback) => ({
    type: offerTypes.SUBMIT_EXTERNAL_SURVEY,
    payload,
    callback,
  }),
  updateOfferStatus: (data: Partial<OfferRecord>, offerId: string) => ({
    type: offerTypes.UPDATE_OFFER_STATUS,
    data,
    offerId,
  }),
  getOfferRequest: (payload: { id: string }) => ({ type: offerTypes.GET_OFFER.REQUEST, payload }),
  getOfferSuccess: (data?: OfferRecord) => ({ type: offerTypes.GET_OFFER.SUCCESS, data }),
  getOfferFailure: (errorMessage: string) => ({
    type: offerTypes.GET_OFFER.FAILURE,
    errorMessage,
  }),
};
