export { default } from './CongratsPopUp';
export type { CongratsPopUpHandle, CongratsPopUpProps } from './CongratsPopUp';
