/** The phone's settings page of this app. */
export type AppSettingsContract = {
  openAppSettings(): Promise<void>;
};
