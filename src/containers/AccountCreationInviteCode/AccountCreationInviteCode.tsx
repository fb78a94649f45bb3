/*
 * Draws the invite code field inside the shared step and takes its state and actions from
 * useAccountCreationInviteCode. It brings its own navbar, with only a Skip text on the right, and
 * turns the progress off. Next sends the code for checking, while Skip goes on without one.
 */
import React from 'react';

import InputContainer from '../../components/InputContainer';
import Navbar from '../../components/Navbar';
import { ACCOUNT_CREATION_STEP_INVITE_CODE } from '../../constants/constants';
import { strings } from '../../i18n';
import { AccountCreationStep, stepInputProps, stepStyles } from '../AccountCreation';
import { useAccountCreationInviteCode } from './useAccountCreationInviteCode';

/** Account creation, step 5: an invite code for a signed-up member; no way back from here. */
export default function AccountCreationInviteCode(): React.ReactElement {
  const { inviteCode, form, onChangeCode, onNext, onSkip } = useAccountCreationInviteCode();

  const navBar = () => <Navbar rightTextOnly={strings('button.skip')} onRightPress={onSkip} />;

  // stepInputProps gets no handler here, unlike on the e-mail step, so sending the code is left to
  // the Next button.
  const content = () => (
    <InputContainer
      {...stepInputProps()}
      value={inviteCode}
      onChangeText={onChangeCode}
      placeholder={strings('placeholder.invite_code')}
      accessibilityLabel={strings('placeholder.invite_code')}
      style={stepStyles.input}
    />
  );

  return (
    <AccountCreationStep
      form={form}
      navBarComponent={navBar}
      showProgress={false}
      title={strings('account_creation.invite_title')}
      description={strings('account_creation.invite_description')}
      step={ACCOUNT_CREATION_STEP_INVITE_CODE}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      contentComponent={content}
      // the field draws from this
      inviteCode={inviteCode}
    />
  );
}
