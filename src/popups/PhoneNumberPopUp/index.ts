export { default } from './PhoneNumberPopUp';
export type { PhoneNumberPopUpHandle, PhoneNumberPopUpProps } from './PhoneNumberPopUp';
