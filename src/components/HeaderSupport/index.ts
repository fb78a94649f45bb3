export { default } from './HeaderSupport';
export type { HeaderSupportProps } from './HeaderSupport';
