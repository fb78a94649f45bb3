// Row keys that stay with their row: taken from the row's own id, never from its place, and
// made unique where a list repeats an id (a later page can bring an offer again).

const objectKeys = new WeakMap<object, string>();
let objectCount = 0;

const ID_FIELDS = ['key', 'id', '_id'] as const;

function ownId(item: object): string | undefined {
  const record = item as Record<string, unknown>;
  for (const field of ID_FIELDS) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** A row's key before repeats are told apart: its id, its text, or a key tied to the object. */
export function baseRowKey(item: unknown): string {
  if (typeof item === 'string' || typeof item === 'number') return String(item);
  if (typeof item === 'object' && item !== null) {
    const id = ownId(item);
    if (id !== undefined) return id;
    let key = objectKeys.get(item);
    if (key === undefined) {
      objectCount += 1;
      key = `row-${objectCount}`;
      objectKeys.set(item, key);
    }
    return key;
  }
  return String(item);
}

const listKeys = new WeakMap<readonly unknown[], readonly string[]>();

/** Keys of a list in order; the second row with an id gets "id~2", the third "id~3". */
export function rowKeysOf(list: readonly unknown[]): readonly string[] {
  const known = listKeys.get(list);
  if (known) return known;
  const seen = new Map<string, number>();
  const keys = list.map((item) => {
    const base = baseRowKey(item);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}~${count}`;
  });
  listKeys.set(list, keys);
  return keys;
}

/** A key extractor for the rows of `list` (the array the list view draws). */
export function stableKeyExtractor<T>(list: readonly T[]): (item: T, index: number) => string {
  return (item, index) => rowKeysOf(list)[index] ?? baseRowKey(item);
}

type Section = { data: readonly unknown[] };

/**
 * A key extractor for section rows. The list view asks with the row and its place in its section
 * only, so rows that are objects are looked up by identity.
 */
export function stableSectionKeyExtractor<T>(
  sections: readonly Section[],
): (item: T, index: number) => string {
  const byItem = new Map<unknown, string>();
  for (const section of sections) {
    if (!Array.isArray(section?.data)) continue;
    const keys = rowKeysOf(section.data);
    section.data.forEach((item, i) => {
      if (typeof item === 'object' && item !== null && !byItem.has(item)) byItem.set(item, keys[i]);
    });
  }
  return (item) => byItem.get(item) ?? baseRowKey(item);
}

/** Sections with a key of their own (their `key`, else their `title`, repeats told apart). */
export function keyedSections<S extends { key?: string; title?: unknown }>(
  sections: readonly S[],
): (S & { key: string })[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const base =
      typeof section.key === 'string' && section.key !== ''
        ? section.key
        : typeof section.title === 'string' || typeof section.title === 'number'
          ? String(section.title)
          : baseRowKey(section);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { ...section, key: count === 1 ? base : `${base}~${count}` };
  });
}
