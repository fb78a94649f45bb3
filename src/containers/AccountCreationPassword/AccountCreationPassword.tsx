/*
 * Draws the password step: a masked input with advice on a strong password beneath it, inside the
 * shared step frame. The hook keeps the text and validates it, and onNext serves both the input
 * and the button. The advice about capitals and symbols is only a recommendation here.
 */
import React from 'react';

import InputContainer from '../../components/InputContainer';
import Text from '../../components/Text';
import { ACCOUNT_CREATION_STEP_PASSWORD } from '../../constants/constants';
import { strings } from '../../i18n';
import { AccountCreationStep, stepInputProps, stepStyles } from '../AccountCreation';
import styles from './styles';
import { useAccountCreationPassword } from './useAccountCreationPassword';

/** Account creation, step 3: a password of eight characters or more. */
export default function AccountCreationPassword(): React.ReactElement {
  const { password, form, onChangePassword, onNext } = useAccountCreationPassword();

  // Returns a fragment because the input and the advice are siblings. The shared input props are
  // spread first, so the props written after them win if a name appears in both.
  const content = () => (
    <>
      <InputContainer
        {...stepInputProps(onNext)}
        value={password}
        onChangeText={onChangePassword}
        placeholder={strings('placeholder.password_sign_up')}
        accessibilityLabel={strings('placeholder.password_sign_up')}
        isPassword
        isError={form.isInputError}
        style={stepStyles.input}
      />
      <Text size="xSmall" textAlign="center" style={styles.message}>
        {strings('account_creation.password_message')}
      </Text>
    </>
  );

  return (
    <AccountCreationStep
      form={form}
      title={strings('account_creation.password_title')}
      description={strings('account_creation.password_description')}
      step={ACCOUNT_CREATION_STEP_PASSWORD}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      contentComponent={content}
      // the field draws from these
      password={password}
      isInputError={form.isInputError}
    />
  );
}
