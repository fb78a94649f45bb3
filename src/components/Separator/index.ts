export { default } from './Separator';
export type { SeparatorProps } from './Separator';
