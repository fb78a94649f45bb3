import { registerApiSession, type ApiSessionHandlers } from '../api/session';
import { authActions } from '../store/auth/actions';
import { readAppVersion } from './AppUtil/appVersion';
import DataHandler from './DataHandler/DataHandler';
import LogEvents from './LogEvents';
import NavigationService from './NavigationService';
import Util from './Util';

/** The member registry's facts and the app's reactions to a refusal, for the API client. */
export function appApiSessionHandlers(): ApiSessionHandlers {
  return {
    accessToken: () => DataHandler.getAccessToken(),
    isInternetConnected: () => DataHandler.getIsInternetConnected(),
    platform: () => Util.getPlatform(),
    deviceType: () => DataHandler.getDeviceType() ?? '',
    // the registry's copy arrives with the device reads; until then the version is read directly
    appVersion: () => DataHandler.getAppVersion() ?? readAppVersion() ?? '',
    showSessionEnded: (message) => Util.showMessage(message, 'error'),
    signOutSteps: () => [
      ['navigate', () => NavigationService.navigate('Auth')],
      ['reset', () => NavigationService.navigationReset(0, ['Welcome'])],
      ['analytics', () => LogEvents.resetUserId()],
      ['logout', () => DataHandler.getStore()?.dispatch(authActions.logout())],
    ],
    showMaintenance: () => DataHandler.getMainPopUpRefs()?.showServerMaintaincePopUp(),
    log: (line) => {
      if (__DEV__) console.log(line);
    },
  };
}

export function registerAppApiSession(): void {
  registerApiSession(appApiSessionHandlers());
}
