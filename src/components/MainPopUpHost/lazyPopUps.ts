// The app-wide notices, each required the first time it is called for: most sessions see none.
import type { ServerMaintencePopUpProps } from '../../popups/ServerMaintencePopUp';
import type { SingleDevicePopUpProps } from '../../popups/SingleDevicePopUp';
import type { VersionPopUpProps } from '../../popups/VersionPopUp';
import { lazyPopUp } from '../../popups/PopUpFrame/lazyPopUp';

export const VersionPopUp = lazyPopUp<VersionPopUpProps>(
  () => require('../../popups/VersionPopUp').default,
);
export const ServerMaintencePopUp = lazyPopUp<ServerMaintencePopUpProps>(
  () => require('../../popups/ServerMaintencePopUp').default,
);
export const SingleDevicePopUp = lazyPopUp<SingleDevicePopUpProps>(
  () => require('../../popups/SingleDevicePopUp').default,
);
