/*
 * Draws the two password fields and the bar with Save, and leaves all state and checking to
 * useChangePassword. The bar and the fields are handed to AccountForm as render functions that
 * close over the form object, while the message and loading state go in as plain props. Both Save
 * and the keyboard's "done" key end in the same onSave.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import InputContainer, { type InputContainerHandle } from '../../components/InputContainer';
import { strings } from '../../i18n';
import { SaveNavbar } from '../accountShared';
import { Colors, Metrics } from '../../theme';
import { useChangePassword } from './useChangePassword';

/** Sets a new password for a member who signed up with e-mail and password. */
export default function ChangePassword(): React.ReactElement {
  const form = useChangePassword();
  // Lets the "next" key of the first field move the focus to the second; the optional call does
  // nothing while no field is mounted.
  const newPasswordRef = useRef<InputContainerHandle>(null);

  // Save is disabled only while a field is empty. A new password of seven characters therefore
  // enables it and is refused later, in onSave.
  const navBar = () => (
    <SaveNavbar
      title={strings('navbar.change_password')}
      isSaveDisabled={form.isButtonDisable}
      onSave={form.onSave}
    />
  );

  // The "submit" behaviour reports the key without blurring the field. The keyboard thus stays up
  // while the focus moves on, and after a refused "done" the user can go on typing; onSave
  // dismisses it once the checks pass.
  const fields = () => (
    <View style={styles.fields}>
      <InputContainer
        label={strings('changePassword.current_password')}
        value={form.currentPassword}
        onChangeText={form.onChangeCurrent}
        placeholder={strings('placeholder.current_password')}
        isPassword
        isError={form.currentPasswordError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => newPasswordRef.current?.setFocus()}
        accessibilityLabel={strings('changePassword.current_password')}
      />
      <InputContainer
        ref={newPasswordRef}
        label={strings('changePassword.choose_a_new_password')}
        value={form.newPassword}
        onChangeText={form.onChangeNew}
        placeholder={strings('placeholder.new_password')}
        isPassword
        isError={form.newPasswordError}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={form.onSave}
        accessibilityLabel={strings('changePassword.choose_a_new_password')}
        labelStyle={styles.second}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <AccountForm
        navBarComponent={navBar}
        contentComponent={fields}
        navBarStick
        hideInfo
        showProgress={false}
        errorMessage={form.errorMessage}
        loading={form.loading}
        // the fields draw from these
        currentPassword={form.currentPassword}
        newPassword={form.newPassword}
        currentPasswordError={form.currentPasswordError}
        newPasswordError={form.newPasswordError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.primary },
  fields: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  second: { marginTop: Metrics.baseMargin },
});
