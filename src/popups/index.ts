// Every pop-up of the app, by name. Hosts render one once and open it through its reference.
export { default as EmailSentPopUp } from './EmailSentPopUp';
export type { EmailSentPopUpHandle, EmailSentPopUpProps } from './EmailSentPopUp';
export { default as LogoutPopUp } from './LogoutPopUp';
export type { LogoutPopUpHandle, LogoutPopUpProps } from './LogoutPopUp';
export { default as SelectGenderPopUp } from './SelectGenderPopUp';
export type { SelectGenderPopUpHandle, SelectGenderPopUpProps } from './SelectGenderPopUp';
export { default as BirthdaySelectionPopUp } from './BirthdaySelectionPopUp';
export type {
  BirthdaySelectionPopUpHandle,
  BirthdaySelectionPopUpProps,
} from './BirthdaySelectionPopUp';
export { default as WelcomePopUp } from './WelcomePopUp';
export type { WelcomePopUpHandle, WelcomePopUpProps } from './WelcomePopUp';
export { default as PointsPopUp } from './PointsPopUp';
export type { PointsPopUpHandle, PointsPopUpProps } from './PointsPopUp';
export { default as OfferDetailPopUp } from './OfferDetailPopUp';
export { default as TutorialPopUp } from './TutorialPopUp';
export type { TutorialPopUpHandle, TutorialPopUpProps } from './TutorialPopUp';
export { default as VersionPopUp } from './VersionPopUp';
export { default as ServerMaintencePopUp } from './ServerMaintencePopUp';
export { default as CongratsPopUp } from './CongratsPopUp';
export { default as OfferStartedPopup } from './OfferStartedPopup';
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
export { default as SettingsPopUp } from './SettingsPopUp';
export type { SettingsPopUpHandle, SettingsPopUpProps } from './SettingsPopUp';
export { default as PickImagePopUp } from './PickImagePopUp';
export type { PickImagePopUpHandle, PickImagePopUpProps } from './PickImagePopUp';

export { default as ExitSurveyPopUp } from './ExitSurveyPopUp';
export type { ExitSurveyPopUpHandle, ExitSurveyPopUpProps } from './ExitSurveyPopUp';
export { default as QuickSurveyPopUp } from './QuickSurveyPopUp';
export type { QuickSurveyPopUpHandle, QuickSurveyPopUpProps } from './QuickSurveyPopUp';
export { default as NotificationPopUp } from './NotificationPopUp';
export type { NotificationPopUpHandle, NotificationPopUpProps } from './NotificationPopUp';

export { default as RedeemSuccessPopUp } from './RedeemSuccessPopUp';
export { default as RedemptionSecurityPopUp } from './RedemptionSecurityPopUp';
export { default as ConfirmPurchasePopUp } from './ConfirmPurchasePopUp';
export { default as AppRatingPopup } from './AppRatingPopup';
export { default as AppExperiencePopUp } from './AppExperiencePopUp';
export { default as PhoneNumberPopUp } from './PhoneNumberPopUp';
export { default as VerificationCodePopUp } from './VerificationCodePopUp';
export type {
  RedeemSuccessData,
  RedeemSuccessPopUpHandle,
  RedeemSuccessPopUpProps,
} from './RedeemSuccessPopUp';
export type {
  RedemptionSecurityContent,
  RedemptionSecurityPopUpHandle,
  RedemptionSecurityPopUpProps,
  SecurityCheck,
} from './RedemptionSecurityPopUp';
export type { ConfirmPurchasePopUpHandle, ConfirmPurchasePopUpProps } from './ConfirmPurchasePopUp';
export type { PhoneNumberPopUpHandle, PhoneNumberPopUpProps } from './PhoneNumberPopUp';
export type {
  VerificationCodePopUpHandle,
  VerificationCodePopUpProps,
} from './VerificationCodePopUp';
export type { OfferDetailPopUpHandle, OfferDetailPopUpProps } from './OfferDetailPopUp';
export type { OfferStartedPopupHandle, OfferStartedPopupProps } from './OfferStartedPopup';
export type { CongratsPopUpHandle, CongratsPopUpProps } from './CongratsPopUp';
export type { AppRatingPopupHandle, AppRatingPopupProps } from './AppRatingPopup';
export type { AppExperiencePopUpHandle, AppExperiencePopUpProps } from './AppExperiencePopUp';

export { default as ThankYouFeedBackPopUp } from './ThankYouFeedBackPopUp';
export type { ThankYouFeedBackPopUpProps } from './ThankYouFeedBackPopUp';
