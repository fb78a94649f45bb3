import { strings } from '../../i18n';
import AppUtil from '../../services/AppUtil';

/** The notice that the account is bound to another device, the same from every sign-in form. */
export function showSingleDeviceNotice(): void {
  AppUtil.showSingleDevicePopUp({
    title: strings('popup.signin_single_user_title'),
    description: strings('popup.signin_single_user_description'),
    buttonText: strings('button.customer_support'),
  });
}
