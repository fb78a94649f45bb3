export { default } from './LoaderWithState';
export type { LoaderWithStateHandle, LoaderWithStateProps } from './LoaderWithState';
