/*
 * Draws the location step by filling the shared AccountCreationStep with a picture, texts and a
 * bar, while useShareLocation supplies the form state and both handlers. The settings pop-up sits
 * beside the form, and its ref goes into the hook, which opens it when the permission is blocked.
 */
import React, { useRef } from 'react';
import { Image, View } from 'react-native';

import Navbar from '../../components/Navbar';
import { ACCOUNT_CREATION_STEP_SHARE_LOCATION } from '../../constants';
import { strings } from '../../i18n';
import { SettingsPopUp, type SettingsPopUpHandle } from '../../popups';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import { AccountCreationStep } from '../AccountCreation';
import styles from './styles';
import { useShareLocation } from './useShareLocation';

const picture = () => (
  <Image source={Images.shareLocation} style={styles.picture} resizeMode="contain" />
);

/** Asks for the device's position, or lets the member put it off. */
export default function AccountCreationShareLocation(): React.ReactElement {
  const settingsPopUp = useRef<SettingsPopUpHandle>(null);
  // Wraps the form but not the pop-up, and is handed to the pop-up when it is shown.
  // collapsable={false} keeps a native view behind this ref, which view flattening could otherwise
  // remove.
  const formView = useRef<View>(null);
  const { form, onWantIn, onLater } = useShareLocation(settingsPopUp);

  const navBar = () => (
    <Navbar
      leftImage={Images.back}
      onLeftPress={() => NavigationService.pop()}
      rightTextOnly={strings('button.later')}
      onRightPress={onLater}
    />
  );

  // The button reads formView.current at press time, because the ref is still null during the
  // first render.
  return (
    <View style={styles.screen}>
      <View ref={formView} style={styles.screen} collapsable={false}>
        <AccountCreationStep
          form={form}
          step={ACCOUNT_CREATION_STEP_SHARE_LOCATION}
          navBarComponent={navBar}
          title={strings('account_creation.share_location_title')}
          description={strings('account_creation.share_location_description')}
          contentComponent={picture}
          buttonText={strings('button.i_want_in')}
          onButtonPress={() => onWantIn(formView.current)}
        />
      </View>
      <SettingsPopUp
        ref={settingsPopUp}
        description={strings('popup.permission_description_location')}
      />
    </View>
  );
}
