export { default } from './Information';
export type { InformationProps } from './Information';
