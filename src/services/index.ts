// Every service under its name, so that screens and components import them from one place.
export { default as NavigationService } from './NavigationService';
export { default as IQKeyboardManager } from './IQKeyboardManager';
export { default as ConfigureApp } from './ConfigureApp';
// the configured translator; callers use `strings` of the translator module
export { i18n } from '../i18n';
export { default as Util } from './Util';
export { default as ValidationUtil } from './ValidationUtil';
export { default as FacebookUtil } from './FacebookUtil';
export { default as MediaPicker } from './MediaPicker';
export { default as LocationServices } from './LocationServices';
export { default as DataHandler } from './DataHandler';
export { default as NetworkInfo } from './NetworkInfo';
export { default as NotificationListener } from './NotificationListener';
export { default as AppUtil } from './AppUtil';
export { default as OfferUtil } from './OfferUtil';
export { default as User } from './User';
export { default as PointsUtil } from './PointsUtil';
export { default as PollUtil } from './PollUtil';
export { default as NormalizerUtil } from './NormalizerUtil';
export { default as RedeemUtil } from './RedeemUtil';
export { default as PointListUtil } from './PointListUtil';
export { AmplitudeUtil, AppsflyerUtil, FirebaseUtil, LeanplumUtil } from './analytics';
export { default as LogEvents } from './LogEvents';
