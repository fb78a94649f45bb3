export { default } from './LabelInput';
export type { LabelInputProps } from './LabelInput';
