import type { Store } from 'redux';

export type AnyRecord = Record<string, unknown>;

/** The server's member record; stored as it comes and merged field by field. */
export type UserRecord = AnyRecord & { _id?: string; token?: string };

/** The flat settings record (`points_value`, `currency`, ... at top level). */
export type SettingsRecord = AnyRecord;

export type DeviceType = 'emulator' | 'real';

/** The attribution record stored under "@conversion_data". */
export type ConversionRecord = {
  media_source: 0 | 1;
  media_source_name?: string;
  af_siteid?: string;
} & AnyRecord;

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
