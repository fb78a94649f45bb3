/*
 * Draws the first-name step of account creation. The hook owns the typed text, the error state and
 * the submit action, and this component lays them out in the shared step frame. The input's submit
 * handler and the frame's button both get the same onNext, so either way of continuing passes the
 * same validation.
 */
import React from 'react';

import InputContainer from '../../components/InputContainer';
import { ACCOUNT_CREATION_STEP_FIRST_NAME } from '../../constants/constants';
import { strings } from '../../i18n';
import { AccountCreationStep, stepInputProps, stepStyles } from '../AccountCreation';
import { useAccountCreationName } from './useAccountCreationName';

/** Account creation, step 4: the first name the member goes by; it creates the account. */
export default function AccountCreationName(): React.ReactElement {
  const { name, form, onChangeName, onNext } = useAccountCreationName();

  // Closes over the name and error flag of the current render. Placeholder and accessibility label
  // share one text, so the field keeps its label once typing hides the placeholder.
  const content = () => (
    <InputContainer
      {...stepInputProps(onNext)}
      value={name}
      onChangeText={onChangeName}
      placeholder={strings('placeholder.name')}
      accessibilityLabel={strings('placeholder.name')}
      autoCapitalize="sentences"
      isError={form.isInputError}
      style={stepStyles.input}
    />
  );

  return (
    <AccountCreationStep
      form={form}
      title={strings('account_creation.name_title')}
      description={strings('account_creation.name_description')}
      step={ACCOUNT_CREATION_STEP_FIRST_NAME}
      buttonText={strings('button.create_account')}
      onButtonPress={onNext}
      contentComponent={content}
      // the field draws from these
      name={name}
      isInputError={form.isInputError}
    />
  );
}
