export { default, storePageUrl } from './AppExperiencePopUp';
export type { AppExperiencePopUpHandle, AppExperiencePopUpProps } from './AppExperiencePopUp';
