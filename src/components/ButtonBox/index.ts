export { default } from './ButtonBox';
export type { ButtonBoxProps, ButtonPassThroughProps } from './ButtonBox';
