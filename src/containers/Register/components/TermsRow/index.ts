export { default } from './TermsRow';
export type { TermsRowProps } from './TermsRow';
