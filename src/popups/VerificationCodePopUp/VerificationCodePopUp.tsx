import React, { useImperativeHandle, useState } from 'react';

import { VERIFICATION_CODE_MAX } from '../../constants';
import { strings } from '../../i18n';
import ValidationUtil from '../../services/ValidationUtil';
import { Metrics } from '../../theme';
import { usePopUpHolder } from '../PopUpFrame';
import { SmsCheckCard, useCheckedField } from '../RedeemPopUpCard';

const FIELD_WIDTH = Metrics.screenWidth - 208;

/** The host answers a code with `hide()` (go on) or `showError(message)` (stay). */
export type VerificationCodePopUpHandle = {
  /** Opens; keeps the code, the error mark and the button of the last showing. */
  show(): void;
  /** Closes; calls nothing. */
  hide(): void;
  /** Closes and calls `onClose`, as its X does. */
  hideAndBack(): void;
  showError(message: string): void;
};

export type VerificationCodePopUpProps = {
  /** A code of the right length. */
  checkVerificationCode?: (code: string) => void;
  onClose?: () => void;
  /** Read once, when the pop-up is created: "Submit" instead of "Redeem". */
  isSubmitMode?: boolean;
  isModalVisible?: boolean;
  ref?: React.Ref<VerificationCodePopUpHandle>;
};

/** Asks for the code the member was sent by SMS. */
export default function VerificationCodePopUp({
  checkVerificationCode,
  onClose,
  isSubmitMode: initialSubmitMode = false,
  isModalVisible,
  ref,
}: VerificationCodePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const { text, isError, isButtonDisable, setButtonDisable, onChangeText, showError, banner } =
    useCheckedField();
  const [isSubmitMode] = useState(initialSubmitMode);

  const hideAndBack = () => {
    popUp.hide();
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    show: () => popUp.show(),
    hide: () => popUp.hide(),
    hideAndBack,
    showError,
  }));

  const onPressSubmit = () => {
    if (ValidationUtil.validateSMSCode(text)) {
      checkVerificationCode?.(text);
      setButtonDisable(true);
      return;
    }
    showError(strings('validation.invalid_code'));
  };

  return (
    <SmsCheckCard
      isVisible={popUp.isModalVisible}
      onClose={hideAndBack}
      titleSize="xLarge"
      description={strings('popup.verification_code_description')}
      field={{
        width: FIELD_WIDTH,
        value: text,
        onChangeText,
        placeholder: strings('popup.enter_code_here'),
        maxLength: VERIFICATION_CODE_MAX,
        isError,
      }}
      buttonText={strings(isSubmitMode ? 'button.submit' : 'button.redeem')}
      isButtonDisable={isButtonDisable}
      onPressButton={onPressSubmit}
      banner={banner}
    />
  );
}
