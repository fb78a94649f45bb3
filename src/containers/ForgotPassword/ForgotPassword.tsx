/*
 * Lays out the reset form and its confirmation notice, while the hook holds the state and decides
 * what happens. Typing and submitting go to the hook, which validates, sends the request and, on
 * success, opens the notice through the ref created here. Closing the notice calls back into the
 * hook, which leaves the screen.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import InputContainer from '../../components/InputContainer';
import Navbar from '../../components/Navbar';
import { strings } from '../../i18n';
import EmailSentPopUp, { type EmailSentPopUpHandle } from '../../popups/EmailSentPopUp';
import { Images } from '../../theme';
import styles from './styles';
import { useForgotPassword } from './useForgotPassword';

/** Asks the server to e-mail a password-reset link. */
export default function ForgotPassword(): React.ReactElement {
  // Passed to the notice when it is shown, so it must stay on the outermost view.
  const rootRef = useRef<View>(null);
  const popUpRef = useRef<EmailSentPopUpHandle>(null);
  const form = useForgotPassword(rootRef, popUpRef);

  const navBar = () => (
    <Navbar
      title={strings('navbar.reset_password')}
      leftImage={Images.back}
      onLeftPress={form.onBack}
    />
  );

  // The keyboard's "done" and the button share one handler, so both get the same validation. With
  // submitBehavior "submit" the field keeps focus, so a rejected address can be corrected straight
  // away; the handler closes the keyboard itself once the address passes.
  const fields = () => (
    <View style={styles.field}>
      <InputContainer
        value={form.email}
        onChangeText={form.onChangeEmail}
        placeholder={strings('placeholder.email')}
        keyboardType="email-address"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={form.onReset}
        isError={form.emailError}
        accessibilityLabel={strings('placeholder.email')}
      />
    </View>
  );

  // The notice is a sibling of the form, not a child, so it stays mounted whatever the form draws.
  return (
    <View ref={rootRef} style={styles.screen}>
      <AccountForm
        navBarComponent={navBar}
        contentComponent={fields}
        title={strings('account_creation.forgot_password_title')}
        description={strings('account_creation.forgot_password_description')}
        textAlignInfo="center"
        informationStyle={styles.information}
        showProgress={false}
        buttonText={strings('button.reset')}
        onButtonPress={form.onReset}
        isButtonDisable={form.isButtonDisable}
        errorMessage={form.errorMessage}
        loading={form.loading}
        // the field draws from these
        email={form.email}
        emailError={form.emailError}
      />
      <EmailSentPopUp ref={popUpRef} onClose={form.onClosePopUp} />
    </View>
  );
}
