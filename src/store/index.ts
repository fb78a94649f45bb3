import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer, Store, UnknownAction } from 'redux';
import { enableBatching } from 'redux-batched-actions';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { makePersistConfig } from './persistConfig';
import rootReducer, { type RootState } from './rootReducer';
import rootTask from './tasks';

export type { RootState };
export type AppStore = Store<RootState, UnknownAction>;

export type StoreOptions = {
  /** How long restoring may take before the app starts with initial values (ms; 0: no limit). */
  persistTimeout?: number;
};

export { batch } from './batch';

export function createAppStore(onReady: (store: AppStore) => void, options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = persistReducer(makePersistConfig(options.persistTimeout), rootReducer);
  // redux-persist and the batching wrapper predate Redux 5's reducer types
  const reducer = enableBatching(persisted as Reducer) as Reducer<RootState>;
  const store = createReduxStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  }) as AppStore;
  const persistor = persistStore(store, null, () => onReady(store));
  // the tasks listen before restoring ends, so an early request action is not lost
  sagaMiddleware.run(rootTask);
  return { store, persistor };
}

/** The store factory that start-up calls; the store arrives once restoring has ended. */
export default function configureStore(onReady: (store: AppStore) => void): void {
  createAppStore(onReady);
}
