export { default } from './FooterMore';
export type { FooterMoreProps } from './FooterMore';
