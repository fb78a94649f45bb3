/*
 * Draws a greeting card inside a pop-up frame, with an amount text chosen from the user and
 * settings records in the store. Visibility lives in the pop-up holder, which the host drives
 * through the ref's show and hide. The card's button and the frame's back, backdrop and blur
 * presses share one hide function, which closes the pop-up and then tells the host.
 */
import React, { useCallback, useImperativeHandle } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { fillString, strings } from '../../i18n';
import { authSelectors } from '../../store/auth/selectors';
import { settingsSelectors } from '../../store/settings';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from '../PointsPopUp/styles';

export type WelcomePopUpHandle = PopUpHandle;

export type WelcomePopUpProps = {
  /** Called at every close. */
  onClose: () => void;
  isModalVisible?: boolean;
  ref?: React.Ref<WelcomePopUpHandle>;
};

/** An invite code counts when it holds something other than "", 0 or the text "null". */
export function hasInviteCode(code: unknown): boolean {
  // The comparisons are strict, so the number 0 is refused while the text "0" counts as a code, as
  // would a single space or "NULL".
  return code !== undefined && code !== null && code !== '' && code !== 0 && code !== 'null';
}

// amounts go out as the settings hold them
const raw = (value: unknown, fallback: number): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

/** Greets a new member with the welcome bonus, and the invite bonus when an invite code was used. */
export default function WelcomePopUp({
  onClose,
  isModalVisible,
  ref,
}: WelcomePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const { show, hide: close } = popUp;
  const hide = useCallback(() => {
    close();
    // Runs in the same call as the close, with no wait, so a host that wants to act after the
    // modal has gone must add its own delay.
    onClose();
  }, [close, onClose]);
  // The wrapper drops whatever a caller passes to show, since this pop-up takes its content from
  // the store.
  useImperativeHandle(ref, () => ({ show: () => show(), hide }), [show, hide]);
  const user = useSelector(authSelectors.getUser);
  const settings = useSelector(settingsSelectors.getSettings);
  // A stored 0 or "250" passes through unchanged; null, undefined or a missing settings record
  // gives 100.
  const welcomePoints = raw(settings?.welcome_bonus_points, 100);

  // With code "FRIEND1", a bonus of 250 and 100 redemption points, both amounts are filled in.
  // With an empty code the shorter text gets 250 alone.
  const description = hasInviteCode(user?.invite_code)
    ? fillString('popup.welcome_bonus_and_invite_complete_description', {
        welcome_points: welcomePoints,
        invite_points: raw(settings?.redemption_points, 100),
      })
    : fillString('popup.welcome_bonus_complete_description', { welcome_points: welcomePoints });

  return (
    <PopUpFrame
      title={strings('popup.welcome_bonus_complete_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.card}>
        <Image source={Images.welcomeHeader} style={styles.header} />
        <View style={styles.textBlock}>
          <Text type="bold" size="xLarge" color="secondary">
            {strings('popup.welcome_bonus_complete_title')}
          </Text>
          <Text color="secondary" style={styles.title}>
            {strings('popup.welcome_bonus_complete_title2')}
          </Text>
          <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
            {description}
          </Text>
        </View>
        <Button text={strings('button.awesome')} onPress={hide} style={styles.button} />
      </View>
    </PopUpFrame>
  );
}
