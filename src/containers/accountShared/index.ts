export { LEAVE_AFTER_SAVE_DELAY, usePopOwnScreen } from './usePopOwnScreen';
export { default as SaveNavbar } from './SaveNavbar';
