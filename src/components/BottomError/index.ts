export { default, ERROR_CLEAR_DELAY } from './BottomError';
export type { BottomErrorHandle, BottomErrorProps } from './BottomError';
