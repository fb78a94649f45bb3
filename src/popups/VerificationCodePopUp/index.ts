export { default } from './VerificationCodePopUp';
export type {
  VerificationCodePopUpHandle,
  VerificationCodePopUpProps,
} from './VerificationCodePopUp';
