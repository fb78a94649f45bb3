export { default } from './ItemSeparator';
export type { ItemSeparatorProps } from './ItemSeparator';
