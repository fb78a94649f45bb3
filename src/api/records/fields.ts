// Tolerant field readers for server records: a record may lack a field or send it with another
// type, and a reader then gives its fallback instead of failing.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with at least one field. */
export function hasFields(value: unknown): value is AnyRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text as it is, a finite number as its text, anything else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a text that reads as one; anything else gives nothing. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export function numberOr(value: unknown, fallback = 0): number {
  return toNumber(value) ?? fallback;
}

/** The number 1 or a text that reads as 1. */
export function equalsOne(value: unknown): boolean {
  return toNumber(value) === 1;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function recordsOf(value: unknown): AnyRecord[] {
  return listOf(value).filter(isRecord);
}

/** A field as a record; anything else counts as an empty record. */
export function recordOf(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** The settings slice's value of one point, used when a settings record has none. */
export const DEFAULT_POINTS_VALUE = 0.001;

/** `points_value` of the settings when it is a positive number, else the default. */
export function pointsValueOf(settings: unknown): number {
  const value = isRecord(settings) ? toNumber(settings.points_value) : undefined;
  return value !== undefined && value > 0 ? value : DEFAULT_POINTS_VALUE;
}
