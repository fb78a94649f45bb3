export { default } from './OrView';
export type { OrViewProps } from './OrView';
