import isPlainObject from 'lodash/isPlainObject';

export type EventProperties = Record<string, unknown>;

// Callers hand whole user records to analytics; the access token inside them must never leave
// the app, at whatever depth it sits.
const TOKEN_FIELD = 'token';

function strip(value: unknown, ancestors: Set<object>): unknown {
  if (Array.isArray(value)) {
    if (ancestors.has(value)) return undefined;
    ancestors.add(value);
    const copy = value.map((item) => strip(item, ancestors));
    ancestors.delete(value);
    return copy;
  }
  if (isPlainObject(value)) {
    const record = value as Record<string, unknown>;
    if (ancestors.has(record)) return undefined;
    ancestors.add(record);
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      if (key !== TOKEN_FIELD) copy[key] = strip(record[key], ancestors);
    }
    ancestors.delete(record);
    return copy;
  }
  return value;
}

/** A copy of the properties without any `token` field, nested ones included. */
export function eventProperties(properties: unknown): EventProperties {
  return isPlainObject(properties) ? (strip(properties, new Set()) as EventProperties) : {};
}
