import React, { useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images, Metrics } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/** `show` takes the host's root view; `hide` closes and calls `onClose`. */
export type EmailSentPopUpHandle = PopUpHandle<[viewRef?: unknown]>;

export type EmailSentPopUpProps = {
  /** Called on every close: its button, the back button, or a tap on the iOS blur. */
  onClose: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<EmailSentPopUpHandle>;
};

/** Tells the member that the password-reset e-mail is on its way. */
export default function EmailSentPopUp({
  onClose,
  isModalVisible,
  ref,
}: EmailSentPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<{ viewRef?: unknown }>(isModalVisible, {});
  const { show, hide: close } = popUp;

  // every way out tells the host, which leaves the screen
  const hide = () => {
    close();
    onClose();
  };

  useImperativeHandle(ref, () => ({ show: (viewRef) => show({ viewRef }), hide }));

  return (
    <PopUpFrame
      title={strings('popup.email_sent_title')}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content.viewRef}
      onBackPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={Images.emailSent} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.body}>
          <Text type="bold" size="xLarge" color="secondary" textAlign="center">
            {strings('popup.email_sent_title')}
          </Text>
          <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
            {strings('popup.email_sent_description')}
          </Text>
          <Button
            text={strings('button.got_it')}
            width={Metrics.button.width2}
            onPress={hide}
            style={styles.button}
          />
        </View>
      </View>
    </PopUpFrame>
  );
}
