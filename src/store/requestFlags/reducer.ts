/*
 * Tracks the progress of requests from the form of their action types, so a new request family
 * needs no code here. The type is split into base and suffix, the base plus any identifier becomes
 * the key, and a matching action replaces the whole record under that key. Only the page numbers
 * can carry over from the earlier record.
 */
import type { UnknownAction } from 'redux';

export type PageRecord = { page?: number; lastPage?: number };

export type RequestFlagRecord = {
  loading?: boolean;
  failure?: boolean;
  isPullToRefresh?: boolean;
  reset?: boolean;
  isResetData?: boolean;
  currentPage?: number;
  lastPage?: number;
  errorMessage?: string;
};

export type RequestFlagsState = Readonly<Record<string, RequestFlagRecord>>;

type FlagAction = UnknownAction & {
  isPullToRefresh?: boolean;
  reset?: boolean;
  isResetData?: boolean;
  identifier?: string;
  page?: PageRecord;
  errorMessage?: string;
};

// Unanchored, and the last "_WORD" place counts: the greedy prefix swallows earlier ones.
const SUFFIX_PATTERN = /^(.*)_(REQUEST|SUCCESS|FAILURE|RESET)/;

/**
 * GET_OFFER_SUCCESS gives base GET_OFFER and suffix SUCCESS. CANCEL is not in the pattern, so a
 * cancel action gives undefined and changes no record.
 */
export function matchRequestType(
  type: string,
): { base: string; suffix: 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'RESET' } | undefined {
  const match = SUFFIX_PATTERN.exec(type);
  if (!match) return undefined;
  return { base: match[1], suffix: match[2] as 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'RESET' };
}

/**
 * Gives back a finite number other than zero; 0, NaN or a text such as "2" counts as no page
 * number.
 */
function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

export const initialState: RequestFlagsState = {};

export default function requestFlags(
  state: RequestFlagsState = initialState,
  action: UnknownAction,
): RequestFlagsState {
  if (typeof action.type !== 'string') return state;
  const matched = matchRequestType(action.type);
  if (!matched) return state;
  const flagAction = action as FlagAction;
  const { identifier } = flagAction;
  const key =
    typeof identifier === 'string' && identifier !== ''
      ? `${matched.base}_${identifier}`
      : matched.base;

  // The action's own page wins over the stored one, and 1 of 1 is the last resort. `lastPage`
  // comes from the same source as its page: page 2 without a `lastPage`, over a stored 3 of 5,
  // gives 2 of 1.
  let currentPage = 1;
  let lastPage = 1;
  const stored = state[key];
  if (stored && positive(stored.currentPage) !== undefined) {
    currentPage = stored.currentPage as number;
    lastPage = stored.lastPage ?? 1;
  }
  const page = flagAction.page;
  if (page && typeof page === 'object' && positive(page.page) !== undefined) {
    currentPage = page.page as number;
    lastPage = page.lastPage ?? 1;
  }

  let record: RequestFlagRecord;
  // Starts over at 1 of 1, so a later success without a page can't pick up the old numbers.
  if (matched.suffix === 'REQUEST' && flagAction.isResetData === true) {
    record = {
      loading: true,
      isResetData: true,
      failure: false,
      isPullToRefresh: false,
      reset: false,
      currentPage: 1,
      lastPage: 1,
    };
  } else if (matched.suffix === 'RESET') {
    // The pages are forgotten too, so the next request starts from 1 of 1.
    record = {};
  } else {
    record = {
      loading: matched.suffix === 'REQUEST',
      failure: matched.suffix === 'FAILURE',
      isPullToRefresh: flagAction.isPullToRefresh === true,
      reset: flagAction.reset === true,
      isResetData: false,
      currentPage,
      lastPage,
      errorMessage: typeof flagAction.errorMessage === 'string' ? flagAction.errorMessage : '',
    };
  }
  return { ...state, [key]: record };
}
