export { default } from './SettingsPopUp';
export type { SettingsPopUpHandle, SettingsPopUpProps } from './SettingsPopUp';
