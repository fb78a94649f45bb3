export { default } from './VersionPopUp';
export type { VersionPopUpHandle, VersionPopUpProps } from './VersionPopUp';
