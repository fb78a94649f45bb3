/*
 * Draws the invitation entirely from what `useInviteFriend` returns and keeps no state of its own.
 * The texts, code and reward are fixed when the screen opens; `isCodeCopied` is the one value that
 * changes while it is up, and it switches the code box's caption, colours and disabled state
 * together. The close button and the hardware back both end in the hook's `onClose`, so they leave
 * the same way.
 */
import React from 'react';
import { View } from 'react-native';

import BackHandler from '../../components/BackHandler';
import BackgroundView from '../../components/BackgroundView';
import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import Points from '../../components/Points';
import StatisticNav from '../../components/StatisticNav';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images } from '../../theme';
import styles from './styles';
import { useInviteFriend } from './useInviteFriend';

// an image-only control, named for screen readers and tests
export const CLOSE_LABEL = 'Close';

/** Passes on the member's referral code: the rewards, the code to copy and a ready invitation. */
export default function InviteFriend(): React.ReactElement {
  const invite = useInviteFriend();
  // One caption serves as both the visible text and the accessibility label, so a screen reader
  // hears the change from copy to copied, and tests find the box under its current caption.
  const copyCaption = strings(
    invite.isCodeCopied ? 'invite_friend.code_copied' : 'invite_friend.code_copy',
  );

  // Disabling the copied box takes effect only after a redraw; the hook's own ref covers presses
  // before that. The reward goes to `Points` as a number, leaving the badge to format it.
  return (
    <BackgroundView style={styles.screen}>
      <BackHandler onBackPress={invite.onBackPress} />
      <View style={styles.column}>
        <Text type="bold" size="xxxxxLarge" style={styles.title}>
          {invite.title}
        </Text>
        <Text size="normal" style={styles.description}>
          {invite.description}
        </Text>
        <Text size="xSmall" color="lightWhite4" style={styles.message}>
          {strings('popup.invite_friend_message')}
        </Text>
        <Points points={invite.referPoints} style={styles.points} />
        <ButtonView
          onPress={invite.onCopy}
          disabled={invite.isCodeCopied}
          style={[styles.codeBox, invite.isCodeCopied && styles.codeBoxCopied]}
          accessibilityRole="button"
          accessibilityLabel={copyCaption}
          accessibilityState={{ disabled: invite.isCodeCopied }}
        >
          <Text
            type="semiBold2"
            size="medium"
            color={invite.isCodeCopied ? 'inputLight' : 'primary'}
            style={styles.code}
            testID="invite-code"
          >
            {invite.inviteCode}
          </Text>
          <Text
            type="semiBold2"
            size="small"
            color={invite.isCodeCopied ? 'inputLight' : 'primary'}
          >
            {copyCaption}
          </Text>
        </ButtonView>
        <Button
          text={strings('button.share')}
          onPress={invite.onShare}
          style={styles.share}
          accessibilityLabel={strings('button.share')}
        />
      </View>
      <StatisticNav
        image={Images.close}
        onPress={invite.onClose}
        style={styles.close}
        accessibilityLabel={CLOSE_LABEL}
      />
    </BackgroundView>
  );
}
