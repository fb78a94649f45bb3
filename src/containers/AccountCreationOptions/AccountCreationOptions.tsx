/*
 * Draws the first step with two buttons, Facebook and e-mail, in a sign-up or a sign-in version.
 * The hook decides the mode and supplies the handlers; the component picks the matching set of
 * texts and passes everything to the shared step frame. Both modes share one layout and differ in
 * wording, text alignment and the progress bar.
 */
import React from 'react';
import { View } from 'react-native';

import Button from '../../components/Button';
import OrView from '../../components/OrView';
import { ACCOUNT_CREATION_STEP_OPTIONS } from '../../constants/constants';
import { strings } from '../../i18n';
import { Colors, Images, Metrics } from '../../theme';
import { AccountCreationStep } from '../AccountCreation';
import styles from './styles';
import { useAccountCreationOptions } from './useAccountCreationOptions';

/**
 * Holds translation keys, not finished texts; strings looks them up at render. Both modes must
 * have the same four keys, because the component reads them without checking the mode again.
 */
const TEXTS = {
  signUp: {
    title: 'account_creation.sign_up_title',
    description: 'account_creation.sign_up_description',
    facebook: 'button.sign_up_with_facebook',
    email: 'button.sign_up_with_email',
  },
  signIn: {
    title: 'account_creation.sign_in_title',
    description: 'account_creation.sign_in_description',
    facebook: 'button.sign_in_with_facebook',
    email: 'button.sign_in_with_email',
  },
} as const;

/** The first account-creation step: Facebook or e-mail, to sign up or to sign in. */
export default function AccountCreationOptions(): React.ReactElement {
  const { isSignIn, form, onFacebook, onEmail } = useAccountCreationOptions();
  const texts = isSignIn ? TEXTS.signIn : TEXTS.signUp;

  // Both buttons and the divider between them take the same width from the theme, so they line up.
  const content = () => (
    <View style={styles.content}>
      <Button
        text={strings(texts.facebook)}
        image={Images.fb}
        imageStyle={styles.icon}
        backgroundColor={Colors.background.facebook}
        width={Metrics.loginButton.width}
        onPress={onFacebook}
      />
      <OrView style={styles.or} />
      <Button
        text={strings(texts.email)}
        image={Images.email}
        imageStyle={styles.icon}
        width={Metrics.loginButton.width}
        onPress={onEmail}
      />
    </View>
  );

  // The step number is passed in both modes, but sign-in hides the progress bar, since an existing
  // member is not moving through the sign-up steps.
  return (
    <AccountCreationStep
      form={form}
      title={strings(texts.title)}
      description={strings(texts.description)}
      textAlignInfo={isSignIn ? 'center' : 'left'}
      showProgress={!isSignIn}
      step={ACCOUNT_CREATION_STEP_OPTIONS}
      contentComponent={content}
    />
  );
}
