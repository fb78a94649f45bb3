// Fields whose values never reach the developer console: the access token (as a header and in
// replies), passwords, SMS codes, the push token and the Facebook login's token.
const SECRET_FIELDS = new Set([
  'x-access-token',
  'token',
  'password',
  'old_password',
  'new_password',
  'code',
  'device_token',
  'platform_access_token',
]);

export const LOG_MASK = '[hidden]';

const MAX_DEPTH = 12;

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  if (seen.has(value) || depth > MAX_DEPTH) return '[...]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key.toLowerCase()) ? LOG_MASK : redact(field, depth + 1, seen);
  }
  return copy;
}

/** A copy of `value` as log text, with every secret field masked at any depth. */
export function redactForLog(value: unknown): string {
  try {
    const text = JSON.stringify(redact(value, 0, new WeakSet()));
    return text ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
