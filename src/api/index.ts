export { callRequest, handleResponse, FORCED_SIGN_OUT_DELAY } from './client';
export type { ApiBody, ApiError, ApiPayload, ApiReply } from './client';
export * from './endpoints';
export { REQUEST_TYPE } from './types';
export type { EndpointRecord, RequestType } from './types';
