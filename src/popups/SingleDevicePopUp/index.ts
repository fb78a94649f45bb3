export { default, CLOSE_LABEL, DEFAULT_SINGLE_DEVICE_CONTENT } from './SingleDevicePopUp';
export type {
  SingleDeviceContent,
  SingleDevicePopUpHandle,
  SingleDevicePopUpProps,
} from './SingleDevicePopUp';
