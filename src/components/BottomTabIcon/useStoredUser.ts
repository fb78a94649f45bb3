import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import DataHandler from '../../services/DataHandler';
import { authSelectors } from '../../store/auth';
import type { UserRecord } from '../../api/records';

const NO_USER: UserRecord = Object.freeze({});
const noSubscription = () => () => undefined;

/**
 * The stored member record, followed as it changes. The app's store comes from the state
 * provider; without one (a navigator drawn on its own) the registry's store is read.
 */
export function useStoredUser(): UserRecord {
  const store = useContext(ReactReduxContext)?.store ?? DataHandler.getStore();
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  const read = useCallback(
    () => (store ? (authSelectors.getUser(store.getState()) ?? NO_USER) : NO_USER),
    [store],
  );
  return useSyncExternalStore(subscribe, read, read);
}
