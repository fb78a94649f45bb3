import type { JsonRecord, JsonValue, Member, RouteContext } from '../types';

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in member of a token-required route (the app refuses the request before). */
export function memberOf(ctx: RouteContext): Member {
  if (!ctx.member) throw new Error(`route ${ctx.route} reached without a member`);
  return ctx.member;
}

function positiveInt(value: unknown, fallback: number, max: number): number {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export const DEFAULT_PER_PAGE = 10;

/** One page of a list and its page record; `page` and `lastPage` always travel together. */
export function paginate<T extends JsonValue>(
  list: T[],
  query: Record<string, unknown>,
  defaultPerPage = DEFAULT_PER_PAGE,
): { data: T[]; page: { page: number; lastPage: number } } {
  const perPage = positiveInt(query.perPage, defaultPerPage, 100);
  const page = positiveInt(query.page, 1, 10000);
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  return { data: list.slice((page - 1) * perPage, page * perPage), page: { page, lastPage } };
}
