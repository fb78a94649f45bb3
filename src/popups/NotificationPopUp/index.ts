export { default } from './NotificationPopUp';
export type { NotificationPopUpHandle, NotificationPopUpProps } from './NotificationPopUp';
