export { default, hasInviteCode } from './WelcomePopUp';
export type { WelcomePopUpHandle, WelcomePopUpProps } from './WelcomePopUp';
