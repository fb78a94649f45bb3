import registry from './DataHandler';
import { getSegmentQuestions } from './segmentQuestions';

// The registry's values and accessors live in ./DataHandler, which the API client and the
// reducers import directly; the server check sits on top so that neither imports the other.
const DataHandler = { ...registry, getSegmentQuestions };

export default DataHandler;
export * from './types';
export { CONVERSION_DATA_KEY } from './DataHandler';
export type { SegmentQuestionsRecord } from './segmentQuestions';
