export { default } from './DropDown';
export type { DropDownEntry, DropDownProps } from './DropDown';
export type { DropDownPress } from './DropDownField';
