export { default } from './KeyboardSpacer';
export type { KeyboardSpacerProps } from './KeyboardSpacer';
