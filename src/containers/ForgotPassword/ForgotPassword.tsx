import React from 'react';
import { View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import InputContainer from '../../components/InputContainer';
import Navbar from '../../components/Navbar';
import { strings } from '../../i18n';
import EmailSentPopUp from '../../popups/EmailSentPopUp';
import { Images } from '../../theme';
import styles from './styles';
import { useForgotPassword } from './useForgotPassword';

/** Asks the server to e-mail a password-reset link. */
export default function ForgotPassword(): React.ReactElement {
  const form = useForgotPassword();

  const navBar = () => (
    <Navbar
      title={strings('navbar.reset_password')}
      leftImage={Images.back}
      onLeftPress={form.onBack}
    />
  );

  const fields = () => (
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
  );

  return (
    <View ref={form.rootRef} style={styles.screen}>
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
      <EmailSentPopUp ref={form.popUpRef} onClose={form.onClosePopUp} />
    </View>
  );
}
