import React, { useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { strings } from '../../i18n';
import Util from '../../services/Util';
import { Images } from '../../theme';
import SplitButtons from '../accountPopUps/SplitButtons';
import panelStyles from '../accountPopUps/styles';
import PopUpFrame, { type PopUpHandle, runAfterPopUpClose, usePopUpHolder } from '../PopUpFrame';

/** `show(viewRef)` opens it; `hide()` closes it and calls nothing. */
export type SettingsPopUpHandle = PopUpHandle<[viewRef?: unknown]>;

export type SettingsPopUpProps = {
  /** Which permission is missing and where to turn it on. */
  description: string;
  ref?: React.Ref<SettingsPopUpHandle>;
};

/** Tells the member a permission is missing and offers the app's page of the OS settings. */
export default function SettingsPopUp({
  description,
  ref,
}: SettingsPopUpProps): React.ReactElement {
  // always starts hidden, whatever the host passes
  const popUp = usePopUpHolder<{ viewRef?: unknown }>(false, {});
  const { show, hide } = popUp;
  useImperativeHandle(ref, () => ({ show: (viewRef) => show({ viewRef }), hide }), [show, hide]);

  const openSettings = () => {
    hide();
    runAfterPopUpClose(() => Util.openSettings());
  };

  return (
    <PopUpFrame
      title={strings('popup.permission_title')}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content?.viewRef}
      onBackPress={hide}
      onBlurPress={hide}
    >
      <View style={panelStyles.panel}>
        <Image source={Images.settings} style={styles.picture} />
        <Text
          type="bold"
          size="xLarge"
          color="secondary"
          textAlign="center"
          style={panelStyles.title}
        >
          {strings('popup.permission_title')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={panelStyles.description}>
          {description}
        </Text>
        <SplitButtons
          leftText={strings('button.cancel')}
          rightText={strings('button.settings')}
          onLeftPress={() => hide()}
          onRightPress={openSettings}
        />
      </View>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 24 },
});
