export { default } from './ServerMaintencePopUp';
export type { ServerMaintencePopUpHandle, ServerMaintencePopUpProps } from './ServerMaintencePopUp';
