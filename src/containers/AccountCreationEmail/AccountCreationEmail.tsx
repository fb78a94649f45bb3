/*
 * Draws the e-mail field inside the shared step and leaves the state and the decisions to
 * useAccountCreationEmail. Typing goes to the hook and comes back as the field's value, while the
 * keyboard and the Next button share one onNext, so both run the same checks. The address and the
 * error mark are also handed to the step itself, because the field is drawn through the content
 * function.
 */
import React from 'react';

import InputContainer from '../../components/InputContainer';
import { ACCOUNT_CREATION_STEP_EMAIL } from '../../constants/constants';
import { strings } from '../../i18n';
import { AccountCreationStep, stepInputProps, stepStyles } from '../AccountCreation';
import { useAccountCreationEmail } from './useAccountCreationEmail';

/** Account creation, step 2: the address the member signs in with. */
export default function AccountCreationEmail(): React.ReactElement {
  const { email, form, onChangeEmail, onNext } = useAccountCreationEmail();

  const content = () => (
    <InputContainer
      {...stepInputProps(onNext)}
      value={email}
      onChangeText={onChangeEmail}
      placeholder={strings('placeholder.email')}
      accessibilityLabel={strings('placeholder.email')}
      keyboardType="email-address"
      isError={form.isInputError}
      style={stepStyles.input}
    />
  );

  return (
    <AccountCreationStep
      form={form}
      title={strings('account_creation.email_title')}
      description={strings('account_creation.email_description')}
      step={ACCOUNT_CREATION_STEP_EMAIL}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      contentComponent={content}
      // the field draws from these
      email={email}
      isInputError={form.isInputError}
    />
  );
}
