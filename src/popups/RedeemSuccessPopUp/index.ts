export { default } from './RedeemSuccessPopUp';
export type {
  RedeemSuccessData,
  RedeemSuccessPopUpHandle,
  RedeemSuccessPopUpProps,
} from './RedeemSuccessPopUp';
