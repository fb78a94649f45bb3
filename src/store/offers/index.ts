export { default, initialState } from './reducer';
export type { OffersState } from './reducer';
export { offerTypes } from './types';
export { offerActions } from './actions';
export type { ExternalSurveyCallback, SurveyCallback, SurveyPayload } from './actions';
export { offerSelectors, EMPTY_OFFER } from './selectors';
