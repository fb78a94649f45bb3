export { default } from './Text';
export type { TextAlign, TextProps } from './Text';
