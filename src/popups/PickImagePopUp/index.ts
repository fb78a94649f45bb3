export { default, PICK_IMAGE_CLOSE_LABEL, PICKED_IMAGE_LIMITS } from './PickImagePopUp';
export type { PickImagePopUpHandle, PickImagePopUpProps } from './PickImagePopUp';
