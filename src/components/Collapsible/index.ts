export { default } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
