export { default as Text } from './Text';
export { default as ButtonView } from './ButtonView';
export { default as BackHandler } from './BackHandler';
export { default as AppState } from './AppState';
export { default as Loader } from './Loader';
export { default as LoaderRequest } from './LoaderRequest';
export { default as LoaderWithState } from './LoaderWithState';
export { default as MessageBar } from './MessageBar';

export type { TextAlign, TextProps } from './Text';
export type { ButtonViewProps } from './ButtonView';
export type { BackHandlerProps } from './BackHandler';
export type { AppStateHandle, AppStateProps } from './AppState';
export type { LoaderProps } from './Loader';
export type { LoaderRequestProps } from './LoaderRequest';
export type { LoaderWithStateHandle, LoaderWithStateProps } from './LoaderWithState';
