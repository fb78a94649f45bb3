// Every pop-up of the app, by name. Hosts render one once and open it through its reference.
export { default as EmailSentPopUp } from './EmailSentPopUp';
export type { EmailSentPopUpHandle, EmailSentPopUpProps } from './EmailSentPopUp';
export { default as SelectGenderPopUp } from './SelectGenderPopUp';
export type { SelectGenderPopUpHandle, SelectGenderPopUpProps } from './SelectGenderPopUp';
export { default as BirthdaySelectionPopUp } from './BirthdaySelectionPopUp';
export type {
  BirthdaySelectionPopUpHandle,
  BirthdaySelectionPopUpProps,
} from './BirthdaySelectionPopUp';
export { default as VersionPopUp } from './VersionPopUp';
export { default as ServerMaintencePopUp } from './ServerMaintencePopUp';
export { default as SingleDevicePopUp } from './SingleDevicePopUp';

export { default as PopUpFrame } from './PopUpFrame';

export type { VersionPopUpHandle, VersionPopUpProps } from './VersionPopUp';
export type { ServerMaintencePopUpHandle, ServerMaintencePopUpProps } from './ServerMaintencePopUp';
export type {
  SingleDeviceContent,
  SingleDevicePopUpHandle,
  SingleDevicePopUpProps,
} from './SingleDevicePopUp';
export type { PopUpFrameProps } from './PopUpFrame';

export { default as CompleteOfferPopUp } from './CompleteOfferPopUp';
export type { CompleteOfferPopUpHandle, CompleteOfferPopUpProps } from './CompleteOfferPopUp';

export { default as ExitSurveyPopUp } from './ExitSurveyPopUp';
export type { ExitSurveyPopUpHandle, ExitSurveyPopUpProps } from './ExitSurveyPopUp';
export { default as NotificationPopUp } from './NotificationPopUp';
export type { NotificationPopUpHandle, NotificationPopUpProps } from './NotificationPopUp';
