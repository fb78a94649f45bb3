/*
 * Draws the sign-in screen from the values and handlers of `useSingIn` and keeps no state of its
 * own. `AccountForm` receives the navigation bar and the fields as functions, along with the
 * button, message and loading state. The password field's return key and the Next button share one
 * handler, so the return key can start the check even while the button is off.
 */
import React from 'react';
import { View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import ButtonView from '../../components/ButtonView';
import InputContainer from '../../components/InputContainer';
import Navbar from '../../components/Navbar';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images, Metrics } from '../../theme';
import styles from './styles';
import { useSingIn } from './useSingIn';

/** E-mail and password sign-in, with the ways to a password reset and to the help centre. */
export default function SingIn(): React.ReactElement {
  const form = useSingIn();

  const navBar = () => (
    <Navbar
      title={strings('navbar.sign_in')}
      leftImage={Images.back}
      onLeftPress={form.onBack}
      rightText={strings('button.need_help')}
      rightButtonWidth={Metrics.rightButton.widthNeedHelp}
      rightButtonSize="xxSmall"
      onRightPress={form.onNeedHelp}
    />
  );

  // The e-mail field's return key hands the focus to the password field through `passwordRef`.
  // With `submitBehavior` set to "submit", the field isn't blurred by the key, so the keyboard
  // stays up between the two. Only the e-mail field has an error mark; a missing password shows up
  // as a message alone.
  const fields = () => (
    <View style={styles.fields}>
      <InputContainer
        value={form.email}
        onChangeText={form.onChangeEmail}
        placeholder={strings('placeholder.email')}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={form.onFocusPassword}
        isError={form.emailError}
        accessibilityLabel={strings('placeholder.email')}
        style={styles.email}
      />
      <InputContainer
        ref={form.passwordRef}
        value={form.password}
        onChangeText={form.onChangePassword}
        placeholder={strings('placeholder.password')}
        isPassword
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={form.onNext}
        accessibilityLabel={strings('placeholder.password')}
      />
      <ButtonView
        onPress={form.onResetPassword}
        accessibilityRole="link"
        accessibilityLabel={strings('account_creation.reset_password_message')}
        style={styles.reset}
      >
        <Text color="accent" textAlign="center">
          {strings('account_creation.reset_password_message')}
        </Text>
      </ButtonView>
    </View>
  );

  // The button's state and the message come straight from the hook, so this screen decides nothing
  // about when a sign-in may be sent.
  return (
    <AccountForm
      navBarComponent={navBar}
      contentComponent={fields}
      hideInfo
      showProgress={false}
      buttonText={strings('button.next')}
      onButtonPress={form.onNext}
      isButtonDisable={form.isButtonDisable}
      errorMessage={form.errorMessage}
      loading={form.loading}
      // the fields draw from these
      email={form.email}
      password={form.password}
      emailError={form.emailError}
    />
  );
}
