export { default, CLEAR_LABEL, HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL } from './InputContainer';
export type { InputContainerHandle, InputContainerProps } from './InputContainer';
