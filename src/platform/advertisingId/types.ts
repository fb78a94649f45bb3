/** The device's advertising identifier. */
export type AdvertisingIdContract = {
  /** The identifier; rejects when the device gives none. */
  getAdvertisingId(): Promise<string>;
};
