/*
 * Draws the start screen and keeps no state of its own: the hook supplies the loading flag, the
 * message and the press handlers. A press runs a handler in the hook, the hook changes its state,
 * and the next render hands the new values to BottomError and Loader.
 */
import React from 'react';
import { Image, View } from 'react-native';

import BottomError from '../../components/BottomError';
import Button from '../../components/Button';
import Loader from '../../components/Loader';
import Navbar from '../../components/Navbar';
import { strings } from '../../i18n';
import { Colors, Images, Metrics } from '../../theme';
import styles from './styles';
import { useWelcome } from './useWelcome';

/** The first screen of a signed-out member: sign in, or sign up by e-mail or Facebook. */
export default function Welcome(): React.ReactElement {
  const { loading, errorMessage, onFacebook, onEmail, onSignIn } = useWelcome();
  // The background is positioned absolutely, so it takes no room from the navbar and the content.
  // It has to stay the first child: later siblings are drawn above earlier ones, and further down
  // it would cover them.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Image source={Images.welcomeBackground} style={styles.background} resizeMode="cover" />
      <Navbar rightText={strings('button.sign_in')} onRightPress={onSignIn} style={styles.navbar} />
      <View style={styles.content}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Button
          text={strings('button.sign_up_with_facebook')}
          image={Images.fb}
          imageStyle={styles.icon}
          backgroundColor={Colors.background.facebook}
          width={Metrics.loginButton.width}
          onPress={onFacebook}
          style={styles.facebook}
        />
        <Button
          text={strings('button.sign_up_with_email')}
          image={Images.email}
          imageStyle={styles.icon}
          width={Metrics.loginButton.width}
          onPress={onEmail}
          style={styles.email}
        />
      </View>
      <BottomError isDark={false} errorMessage={errorMessage} />
      <Loader loading={loading} />
    </View>
  );
}
