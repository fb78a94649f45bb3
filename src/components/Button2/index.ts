export { default } from './Button2';
export type { Button2Props } from './Button2';
