export { default } from './LogoutPopUp';
export type { LogoutPopUpHandle, LogoutPopUpProps } from './LogoutPopUp';
