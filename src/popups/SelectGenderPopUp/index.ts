export { default } from './SelectGenderPopUp';
export type { SelectGenderPopUpHandle, SelectGenderPopUpProps } from './SelectGenderPopUp';
