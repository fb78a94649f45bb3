export { default } from './TextNavigate';
export type { TextNavigateProps } from './TextNavigate';
