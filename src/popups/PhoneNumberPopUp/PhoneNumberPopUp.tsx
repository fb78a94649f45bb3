import React, { useImperativeHandle, useState } from 'react';

import {
  EVENT_TWILIO_REG_ERROR,
  FORMAT_PHONE_NUMBER_MAX,
  PHONE_NUMBER_MAX,
  US_COUNTRY_CODE,
} from '../../constants';
import { strings } from '../../i18n';
import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import UserService from '../../services/User';
import Util from '../../services/Util';
import ValidationUtil from '../../services/ValidationUtil';
import { Colors, Metrics } from '../../theme';
import { usePopUpHolder } from '../PopUpFrame';
import { SmsCheckCard, useCheckedField } from '../RedeemPopUpCard';

const FIELD_WIDTH = Metrics.screenWidth - 150;
const LOCKED = { pointerEvents: 'none' } as const;

/** The host answers a number with `hide()` (go on) or `showError(message)` (stay). */
export type PhoneNumberPopUpHandle = {
  /** Opens with the member's stored number, locked, or an empty field. */
  show(): void;
  /** Closes; calls nothing. */
  hide(): void;
  /** Closes and calls `onClose`, as its X does. */
  hideAndBack(): void;
  showError(message: string): void;
};

export type PhoneNumberPopUpProps = {
  /** A number that passed the check, as held, and the country code. */
  getVerificationCode?: (phoneNumber: string, countryCode: string) => void;
  onClose?: () => void;
  isModalVisible?: boolean;
  ref?: React.Ref<PhoneNumberPopUpHandle>;
};

/** Asks for the member's US phone number, to which the host has a code sent. */
export default function PhoneNumberPopUp({
  getVerificationCode,
  onClose,
  isModalVisible,
  ref,
}: PhoneNumberPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const {
    text,
    setText,
    isError,
    isButtonDisable,
    setButtonDisable,
    onChangeText,
    showError,
    banner,
  } = useCheckedField();
  const [isPhoneNumberDisable, setPhoneNumberDisable] = useState(false);

  const hideAndBack = () => {
    popUp.hide();
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    show: () => {
      // whatever was typed before gives way to the record; an earlier error mark stays
      const stored = UserService.getPhoneNumber(DataHandler.getCurrentUser());
      setText(stored);
      setPhoneNumberDisable(stored !== '');
      setButtonDisable(stored === '');
      popUp.show();
    },
    hide: () => popUp.hide(),
    hideAndBack,
    showError,
  }));

  const onPressGetCode = () => {
    if (ValidationUtil.validateUSPhoneNumber(text)) {
      getVerificationCode?.(text, US_COUNTRY_CODE);
      setButtonDisable(true);
      return;
    }
    showError(strings('validation.invalid_phone'));
    LogEvents.log(EVENT_TWILIO_REG_ERROR, { phoneNumber: text });
  };

  const textColor = isPhoneNumberDisable
    ? Colors.text.disableInputText
    : isError
      ? Colors.text.inputError
      : Colors.text.input;

  return (
    <SmsCheckCard
      isVisible={popUp.isModalVisible}
      onClose={hideAndBack}
      titleSize="large"
      description={strings('popup.phone_number_description')}
      field={{
        width: FIELD_WIDTH,
        value: isPhoneNumberDisable ? Util.formatPhoneNumber(text) : text,
        onChangeText,
        placeholder: strings('popup.enter_phone_number'),
        maxLength: isPhoneNumberDisable ? FORMAT_PHONE_NUMBER_MAX : PHONE_NUMBER_MAX,
        hasDialCode: true,
        dialCodeTextColor: isPhoneNumberDisable ? Colors.text.disableInputText : undefined,
        isViewOnly: isPhoneNumberDisable,
        isError,
        textInputCustomStyle: { color: textColor },
        // a locked field takes no touches at all
        style: isPhoneNumberDisable ? LOCKED : undefined,
      }}
      buttonText={strings('button.get_code')}
      isButtonDisable={isButtonDisable}
      onPressButton={onPressGetCode}
      banner={banner}
    />
  );
}
