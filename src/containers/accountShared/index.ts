export { LEAVE_AFTER_SAVE_DELAY, usePopOwnScreen } from './usePopOwnScreen';
