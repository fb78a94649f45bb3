export { default } from './AppUtil';
export type { AppUtilService, SingleDeviceNotice } from './AppUtil';
export { getImageUrl, NO_IMAGE } from './imageUrl';
