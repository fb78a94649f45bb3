export const REQUEST_TYPE = {
  GET: 'get',
  POST: 'post',
  DELETE: 'delete',
  PUT: 'put',
} as const;

export type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

/** One API operation: its path under the API prefix, whether it needs the token, its method. */
export type EndpointRecord = {
  readonly route: string;
  readonly access_token_required: boolean;
  readonly type: RequestType;
};
