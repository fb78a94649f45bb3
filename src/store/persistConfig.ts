import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '../api/records';
import { createPersistStorage } from './persistStorage';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const whiteList = ['auth', 'skipPoll', 'settings'] as const;

/**
 * Keeps only stored slices of a shape this version can read; anything else (another version,
 * a slice that isn't a record, an auth slice without a user record) restores to its initial
 * value instead of reaching the reducers.
 */
export async function migrate(state: PersistedState): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const stored = state as Record<string, unknown> & NonNullable<PersistedState>;
  if (stored._persist?.version !== PERSIST_VERSION) return undefined;
  const kept: Record<string, unknown> = { _persist: stored._persist };
  for (const key of whiteList) {
    const slice = stored[key];
    if (!isRecord(slice)) continue;
    if (key === 'auth' && !isRecord(slice.data)) continue;
    if (key === 'settings' && !isRecord(slice.data)) continue;
    kept[key] = slice;
  }
  return kept as PersistedState;
}

export function makePersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: createPersistStorage(),
    whitelist: [...whiteList],
    // stored top-level fields laid over the initial value: an older record missing a field
    // still gets its default
    stateReconciler: autoMergeLevel2,
    migrate,
    ...(timeout !== undefined ? { timeout } : {}),
  };
}
