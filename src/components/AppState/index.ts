export { default } from './AppState';
export type { AppStateHandle, AppStateProps } from './AppState';
