import { rowKeysOf } from '../../components/rowKeys';
import type { RowRecord } from '../../api/records';
import type { RequestFlagRecord } from '../../store/requestFlags';
import { upperCaseForDevice } from './components/DiscoverHeader/pollBanner';

/** What the Earn tab draws in place of its content. */
export type DiscoverView = 'nothing' | 'loader' | 'error' | 'empty' | 'content';

export type DiscoverViewInput = {
  hasRows: boolean;
  /** The "GET_DISCOVER" record. */
  flags: RequestFlagRecord;
  /** This screen has sent a discover request; before that, no reply can have settled. */
  isRequested: boolean;
};

/**
 * Rows always win, so a refresh or a failed refresh keeps them on screen. Without rows: the
 * loader, the failure, or, once a reply has settled with none, the empty view.
 */
export function discoverView({ hasRows, flags, isRequested }: DiscoverViewInput): DiscoverView {
  if (hasRows) return 'content';
  if (flags.loading === true) return 'loader';
  if (flags.failure === true) return 'error';
  if (isRequested && flags.loading === false) return 'empty';
  return 'nothing';
}

/** A page index the rows have; anything else (not a whole number, out of range) is page 0. */
export function pageIndexOf(page: unknown, rowCount: number): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < rowCount
    ? page
    : 0;
}

/** One pager page per row, keyed by the row's `_id` (told apart where the rows repeat one). */
export type DiscoverPage = { key: string; rowId: string; title: string };

export function pagesOf(rows: readonly RowRecord[]): DiscoverPage[] {
  const keys = rowKeysOf(rows.map((row) => (typeof row._id === 'string' ? row._id : '')));
  return rows.map((row, index) => ({
    key: keys[index],
    rowId: typeof row._id === 'string' ? row._id : '',
    title: typeof row.title === 'string' ? row.title : '',
  }));
}

/** Same keys and titles in the same order: the pager keeps its pages. */
export function isSamePages(a: readonly DiscoverPage[], b: readonly DiscoverPage[]): boolean {
  return (
    a.length === b.length &&
    a.every((page, index) => page.key === b[index].key && page.title === b[index].title)
  );
}

/** The tab's label: the row's title in capitals by the device language's rules. */
export function tabLabelOf(page: DiscoverPage): string {
  return upperCaseForDevice(page.title);
}

/** After the rows change, the shown row stays shown where it still is; else the first page. */
export function pageAfterRowsChange(
  before: readonly DiscoverPage[],
  after: readonly DiscoverPage[],
  currentPage: number,
): number {
  const shown = before[currentPage]?.key;
  const index = shown === undefined ? -1 : after.findIndex((page) => page.key === shown);
  return index >= 0 ? index : 0;
}

/** The sequence starts once, when the first rows arrive, and never while an update waits. */
export function shouldStartPopUps(input: {
  hadRows: boolean;
  hasRows: boolean;
  isStarted: boolean;
  isUpdatePending: boolean;
}): boolean {
  return !input.hadRows && input.hasRows && !input.isStarted && !input.isUpdatePending;
}
