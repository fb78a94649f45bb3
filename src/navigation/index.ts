export { default as AppNavigator } from './AppNavigator';
export { default as NavigationRoot } from './NavigationRoot';
export { getTransitionKind } from './transitions';
export type { TransitionKind } from './transitions';
export * from './routes';
export type * from './types';
