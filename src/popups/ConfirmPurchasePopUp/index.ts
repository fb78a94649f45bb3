export { default } from './ConfirmPurchasePopUp';
export type { ConfirmPurchasePopUpHandle, ConfirmPurchasePopUpProps } from './ConfirmPurchasePopUp';
