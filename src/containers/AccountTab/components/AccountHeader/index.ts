export { default, PROFILE_PICTURE_LABEL } from './AccountHeader';
export type { AccountHeaderProps } from './AccountHeader';
