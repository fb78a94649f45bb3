import React from 'react';
import { Image, View } from 'react-native';

import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images } from '../../theme';
import SplitButtons from '../accountPopUps/SplitButtons';
import panelStyles from '../accountPopUps/styles';
import { ViewRefPopUp, type ViewRefPopUpHandle } from '../PopUpFrame';
import styles from './styles';

export type LogoutPopUpHandle = ViewRefPopUpHandle;

export type LogoutPopUpProps = {
  /** Signs the member out: called 500 ms after Sign out closed the pop-up, from no other close. */
  onClose: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<LogoutPopUpHandle>;
};

/** Asks the member to confirm signing out. */
export default function LogoutPopUp({
  onClose,
  isModalVisible,
  ref,
}: LogoutPopUpProps): React.ReactElement {
  return (
    <ViewRefPopUp
      title={strings('popup.logout_title')}
      ref={ref}
      isModalVisible={isModalVisible}
      isBackdropClosing
    >
      {(hide) => (
        <>
          <View style={styles.header}>
            <Image source={Images.logout} />
          </View>
          <View style={[panelStyles.panel, styles.panel]}>
            <Text
              type="bold"
              size="xLarge"
              color="secondary"
              textAlign="center"
              style={panelStyles.title}
            >
              {strings('popup.logout_title')}
            </Text>
            <Text size="small" color="tertiary" textAlign="center" style={panelStyles.description}>
              {strings('popup.logout_description')}
            </Text>
            <SplitButtons
              leftText={strings('button.cancel')}
              rightText={strings('button.sign_out')}
              onLeftPress={() => hide()}
              // the kit's button calls back with no argument: the callback is handed on here
              onRightPress={() => hide(onClose)}
            />
          </View>
        </>
      )}
    </ViewRefPopUp>
  );
}
