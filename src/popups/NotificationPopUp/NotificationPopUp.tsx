/*
 * Shows an invitation with two answers, one over the picture band and one in the card below.
 * Opening and closing belong to the wrapping pop-up, which receives the ref and hands a hide
 * function to the render callback. Each answer gives its own callback to that function, so closing
 * and answering stay one step.
 */
import React from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images, Metrics } from '../../theme';
import { ViewRefPopUp, type ViewRefPopUpHandle } from '../PopUpFrame';
import styles, { SKIP_HEIGHT, SKIP_WIDTH } from './styles';

export type NotificationPopUpHandle = ViewRefPopUpHandle;

export type NotificationPopUpProps = {
  /** 500 ms after Notify me closed the pop-up. */
  onPressNotify: () => void;
  /** 500 ms after Skip closed the pop-up. */
  onPressSkipNotify: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  /**
   * Passed straight to the wrapping pop-up, so a host's show and hide calls act on that pop-up;
   * this component holds no visibility state.
   */
  ref?: React.Ref<NotificationPopUpHandle>;
};

/** Invites the member to turn on notifications. */
export default function NotificationPopUp({
  onPressNotify,
  onPressSkipNotify,
  isModalVisible,
  ref,
}: NotificationPopUpProps): React.ReactElement {
  // Pass the callbacks to hide rather than calling them in the press handlers, or they would run
  // while the pop-up is still on screen.
  return (
    <ViewRefPopUp
      title={strings('popup.notification_title')}
      ref={ref}
      isModalVisible={isModalVisible}
    >
      {(hide) => (
        <View style={styles.holder}>
          <View style={styles.header}>
            <Image source={Images.notificationHeader} resizeMode="cover" style={styles.picture} />
            <Button
              text={strings('button.skip')}
              width={SKIP_WIDTH}
              height={SKIP_HEIGHT}
              fontSize="xSmall"
              onPress={() => hide(onPressSkipNotify)}
              style={styles.skip}
            />
          </View>
          <View style={styles.card}>
            <Text type="bold" size="xLarge" color="secondary" textAlign="center">
              {strings('popup.notification_title')}
            </Text>
            <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
              {strings('popup.notification_description')}
            </Text>
            <Button
              text={strings('button.notify_me')}
              width={Metrics.button.width2}
              onPress={() => hide(onPressNotify)}
              style={styles.button}
            />
          </View>
        </View>
      )}
    </ViewRefPopUp>
  );
}
