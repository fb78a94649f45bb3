import offerFields from './offerFields';
import { getSurveyQuestion } from './surveyQuestions';
import { buildExternalLink, getExternalLink } from './trackingLink';

export { OFFER_FALLBACK_URL } from './trackingLink';
export type { TrackingValues } from './trackingLink';

// The field readers, the survey-question mapping and the tracking link, each in its own module.
const OfferUtil = { ...offerFields, getSurveyQuestion, buildExternalLink, getExternalLink };

export type OfferUtilService = typeof OfferUtil;

export default OfferUtil;
