export { default } from './reducer';
export type { PageRecord, RequestFlagRecord, RequestFlagsState } from './reducer';
export { requestFlagSelectors, EMPTY_REQUEST_FLAG } from './selectors';
