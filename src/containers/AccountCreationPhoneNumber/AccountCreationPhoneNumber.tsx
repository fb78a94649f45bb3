/*
 * Runs the phone number step, from the stored value to the move to the gender step. The text lives
 * in local state, while the form from `useStepForm` holds the error, the button state and the
 * delayed move. Next and the keyboard's submit share one handler, which checks the text, stores it
 * and then moves on.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import InputContainer from '../../components/InputContainer';
import { ACCOUNT_CREATION_STEP_PHONE_NUMBER, PHONE_NUMBER_MAX } from '../../constants';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import ValidationUtil from '../../services/ValidationUtil';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import {
  AccountCreationStep,
  STEP_MOVE_DELAY,
  stepInputProps,
  stepStyles,
  useStepForm,
} from '../AccountCreation';

/**
 * A stored number such as 5550001111 becomes its digits as text, and anything that is neither text
 * nor a number becomes empty.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Asks for the phone number, kept as typed once its length passes. */
export default function AccountCreationPhoneNumber(): React.ReactElement {
  const stored = useSelector((state: RootState) => authSelectors.getUser(state)?.phone_number);
  const dispatch = useDispatch();
  // read once: the field keeps what the member types from here on
  const [phone, setPhone] = useState(() => textOf(stored));
  // A member who comes back with a number stored can press Next at once; an empty field starts
  // with it off.
  const form = useStepForm({ isButtonDisable: phone === '' });

  const onChangeText = (text: string) => {
    setPhone(text);
    // The form gets the new text directly, because `phone` in this closure is still the old one.
    form.onEdit(text);
  };

  const onNext = () => {
    // The keyboard can submit while Next is disabled, so the check has to cover the empty text
    // too.
    if (!ValidationUtil.validatePhone(phone)) {
      form.rejectInput(strings('validation.phone'));
      return;
    }
    // Stored ahead of the delayed move, so the number stays even if the member goes back before
    // the move happens.
    dispatch(authActions.updateUser({ phone_number: phone }));
    form.moveOn(() => NavigationService.navigate('AccountCreationSelectGender'), STEP_MOVE_DELAY);
  };

  const field = () => (
    <InputContainer
      {...stepInputProps(onNext)}
      value={phone}
      onChangeText={onChangeText}
      placeholder={strings('placeholder.phone_number')}
      accessibilityLabel={strings('profile.phone_number')}
      keyboardType="phone-pad"
      maxLength={PHONE_NUMBER_MAX}
      hideMax
      isError={form.isInputError}
      style={stepStyles.input}
    />
  );

  return (
    <AccountCreationStep
      form={form}
      step={ACCOUNT_CREATION_STEP_PHONE_NUMBER}
      title={strings('account_creation.phone_title')}
      description={strings('account_creation.phone_description')}
      contentComponent={field}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      // the field draws from these
      phone={phone}
      isInputError={form.isInputError}
    />
  );
}
