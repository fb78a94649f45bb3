import type { Store } from 'redux';

import type { AnyRecord, UserRecord } from '../../api/records';

export type DeviceType = 'emulator' | 'real';

/** What the main pop-up host offers to code outside the component tree. */
export type MainPopUpHostRef = {
  showVersionPopUp(): void;
  showServerMaintaincePopUp(): void;
  showSingleDevicePopUp(content: { title: string; description: string; buttonText: string }): void;
};

/** What the offer pop-up host offers to code outside the component tree. */
export type OfferPopUpHostRef = {
  showOfferDetailPopUp(offer: AnyRecord): void;
  showCongratsPopUp(offer: AnyRecord, user: UserRecord): void;
  showAppRatingPopUp(): void;
};

export type AppStore = Store;
