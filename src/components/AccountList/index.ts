export { default } from './AccountList';
export type { AccountListProps } from './AccountList';
