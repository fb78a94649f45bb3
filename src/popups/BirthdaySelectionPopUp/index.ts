export { default, isUntouchedDefault } from './BirthdaySelectionPopUp';
export type {
  BirthdaySelectionPopUpHandle,
  BirthdaySelectionPopUpProps,
} from './BirthdaySelectionPopUp';
