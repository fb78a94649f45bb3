import type { JsonValue, Reply } from './types';

// Every successful reply of the API carries a non-empty `msg`; the app counts anything else as
// a failure, so handlers never build a success by hand.
export function ok(msg: string, data?: JsonValue, extra: Record<string, JsonValue> = {}): Reply {
  const body: Record<string, JsonValue> = { msg, ...extra };
  if (data !== undefined) body.data = data;
  return { status: 200, body };
}

export function fail(status: number, msg: string, data?: JsonValue): Reply {
  const body: Record<string, JsonValue> = { msg };
  if (data !== undefined) body.data = data;
  return { status, body };
}
