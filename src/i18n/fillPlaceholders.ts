import { strings } from './i18n';
import type { StringKey } from './types';

export type PlaceholderValue = string | number;

/** Values by placeholder name, as "points" for "{points}". */
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

/** Texts that repeat a placeholder and want the value in every place. */
export const FILL_EVERY_OCCURRENCE_KEYS: ReadonlySet<StringKey> = new Set<StringKey>([
  'popup.invite_friend_title',
]);

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// Numbers as plain decimals: String() alone writes 1e+21 or 1e-7, which no member should read.
function plainDecimal(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (match === null) {
    return shortest;
  }
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function placeholderText(value: PlaceholderValue): string {
  return typeof value === 'number' ? plainDecimal(value) : value;
}

/**
 * Puts each value in place of the first "{name}" of its name, or of every one when
 * `isEveryOccurrence`. One pass over the text: a value that itself reads like a placeholder is
 * left as written. Blanks at either end belong to the text and are kept.
 */
export function fillPlaceholders(
  text: string,
  values: PlaceholderValues,
  isEveryOccurrence = false,
): string {
  const filled = new Set<string>();
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      return placeholder;
    }
    if (!isEveryOccurrence && filled.has(name)) {
      return placeholder;
    }
    filled.add(name);
    return placeholderText(values[name]);
  });
}

/** The text of `key` with its placeholders filled as that text expects. */
export function fillString(key: StringKey, values: PlaceholderValues): string {
  return fillPlaceholders(strings(key), values, FILL_EVERY_OCCURRENCE_KEYS.has(key));
}
