import React, { useImperativeHandle, useRef, useState } from 'react';

import { CUSTOMER_SUPPORT } from '../../constants';
import type { ServerMaintencePopUpHandle } from '../../popups/ServerMaintencePopUp';
import type { SingleDevicePopUpHandle } from '../../popups/SingleDevicePopUp';
import type { VersionPopUpHandle } from '../../popups/VersionPopUp';
import DataHandler from '../../services/DataHandler';
import type { MainPopUpHostRef } from '../../services/DataHandler/types';
import Util from '../../services/Util';
import { ServerMaintencePopUp, SingleDevicePopUp, VersionPopUp } from './lazyPopUps';

export type MainPopUpHostHandle = MainPopUpHostRef & {
  /** The single-device notice's button: opens the customer-support article. */
  closeSingleDevicePopUp(): void;
  /** The maintenance notice has closed: the next HTTP 503 may show it again. */
  _onClosePopUpMaintain(): void;
};

export type MainPopUpHostProps = {
  ref?: React.Ref<MainPopUpHostHandle>;
};

/** The app-wide notices for code without a screen of its own, drawn once at the app root. */
export default function MainPopUpHost({ ref }: MainPopUpHostProps): React.ReactElement {
  const versionPopUp = useRef<VersionPopUpHandle>(null);
  const maintenancePopUp = useRef<ServerMaintencePopUpHandle>(null);
  const singleDevicePopUp = useRef<SingleDevicePopUpHandle>(null);
  // read and set in the same step, so a burst of 503 answers opens the notice once
  const isMainPopUpShowing = useRef(false);

  const [handle] = useState<MainPopUpHostHandle>(() => ({
    showVersionPopUp: () => versionPopUp.current?.show(),
    showServerMaintaincePopUp: () => {
      if (isMainPopUpShowing.current) return;
      const popUp = maintenancePopUp.current;
      if (!popUp) return;
      popUp.show();
      isMainPopUpShowing.current = true;
    },
    showSingleDevicePopUp: (content) => singleDevicePopUp.current?.show(content),
    // a fixed article of the help centre, whose host is a build setting
    closeSingleDevicePopUp: () => Util.openUrl(CUSTOMER_SUPPORT),
    _onClosePopUpMaintain: () => {
      isMainPopUpShowing.current = false;
    },
  }));

  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <>
      <VersionPopUp ref={versionPopUp} />
      <ServerMaintencePopUp ref={maintenancePopUp} onClosePopUp={handle._onClosePopUpMaintain} />
      <SingleDevicePopUp ref={singleDevicePopUp} onClose={handle.closeSingleDevicePopUp} />
    </>
  );
}

/**
 * The root's reference callback for the host: code outside the tree reaches it through
 * `DataHandler.getMainPopUpRefs`, and an unmounted host is dropped from there.
 */
export function registerMainPopUpHost(host: MainPopUpHostHandle | null): void {
  DataHandler.setMainPopUpRefs(host);
}
