export { default, initialState, setSignOutHook } from './reducer';
export type { AuthState } from './reducer';
export { authTypes } from './types';
export { authActions } from './actions';
export { authSelectors } from './selectors';
