export { default, ERROR_SCROLL_DELAY } from './AccountForm';
export type { AccountFormHandle, AccountFormProps } from './AccountForm';
