export { default } from './RadioOptions';
export { default as RadioOptionItem } from './RadioOptionItem';
export type { RadioOptionsProps } from './RadioOptions';
export type { OptionId, RadioOptionItemProps } from './RadioOptionItem';
