/*
 * Draws the coin balance strip and, below it, the daily-poll banner. The poll and the member come
 * from the store, so the header redraws when either changes, while presses are only passed up
 * through the two callbacks. pollBanner turns the poll record into the texts, numbers and open
 * flag, and that one flag picks both the badge's opacity and whether the button or the countdown
 * is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import ButtonView from '../../../../components/ButtonView';
import Text from '../../../../components/Text';
import { fillString, strings } from '../../../../i18n';
import User from '../../../../services/User';
import Util from '../../../../services/Util';
import { authSelectors } from '../../../../store/auth';
import { discoverSelectors } from '../../../../store/discover';
import { Colors, Images } from '../../../../theme';
import styles from '../../styles';
import PollCountdown from '../PollCountdown';
import { pollBanner, upperCaseForDevice } from './pollBanner';

export type DiscoverHeaderProps = {
  /** The banner's "Start Poll" button. */
  onPressDailyPoll?: () => void;
  /** The "?" beside the balance. */
  onPressPointsInfo?: () => void;
  /** Added to the balance strip. */
  pointsContainerStyle?: StyleProp<ViewStyle>;
  /** The tutorial's copy: the "?" takes no press. */
  isTutorial?: boolean;
};

/**
 * Stands in for a handler that was not passed, so the header can be drawn without callbacks.
 */
const doNothing = () => undefined;

/** The coin balance and the daily-poll banner at the top of the Earn tab. */
function DiscoverHeader({
  onPressDailyPoll = doNothing,
  onPressPointsInfo = doNothing,
  pointsContainerStyle,
  isTutorial = false,
}: DiscoverHeaderProps): React.ReactElement {
  // There may be no poll at all; pollBanner reads that as an empty record, which gives a closed
  // banner with 0 coins.
  const poll = useSelector(discoverSelectors.getRandomPoll);
  const user = useSelector(authSelectors.getUser);
  const banner = pollBanner(poll);
  // The balance is formatted before it goes into the translated text: total_points of 1234567
  // reads "1,234,567 coins", and a member without the field reads "0 coins".
  const coins = fillString('discover.points', {
    point: Util.formatNumberToLocal(User.getCurrentPoints(user)),
  });

  // With "box-none" the containers take no touches themselves but their children still can, so a
  // drag that starts on an empty part of the header can reach what lies beneath it. The badge, the
  // banner texts and the countdown use "none" for the same reason, which leaves the "?" and the
  // Start Poll button as the banner's and strip's press targets. isTutorial disables only the "?";
  // Start Poll keeps working there.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="discover-header">
      <View style={[styles.strip, pointsContainerStyle]} pointerEvents="box-none">
        <Image source={Images.circle} style={styles.stripCoin} />
        <Text size="medium" type="semiBold2">
          {coins}
        </Text>
        <ButtonView
          onPress={onPressPointsInfo}
          disabled={isTutorial}
          style={styles.stripQuestion}
          accessibilityRole="button"
          accessibilityLabel="?"
        >
          <Image source={Images.question3} style={styles.stripQuestionImage} />
        </ButtonView>
      </View>

      <LinearGradient
        colors={Colors.background.discover.colorList2}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
        pointerEvents="box-none"
      >
        <View
          style={[styles.badge, { opacity: banner.isOpen ? 1 : 0.5 }]}
          pointerEvents="none"
          testID="poll-badge"
        >
          <Text size="xSmall" type="bold" color="secondary">
            {Util.formatNumberToLocal(banner.badgePoints)}
          </Text>
        </View>
        <View style={styles.bannerText} pointerEvents="none">
          <Text size="xxSmall" type="bold" numberOfLines={2}>
            {banner.title}
          </Text>
          <Text size="xxSmall" color="lightWhite">
            {strings('discover.daily_bonus')}
          </Text>
        </View>
        {banner.isOpen ? (
          <ButtonView
            onPress={onPressDailyPoll}
            style={styles.pollBox}
            accessibilityRole="button"
            accessibilityLabel={strings('discover.start_poll')}
          >
            <Text size="xSmall" type="bold" color="secondary">
              {upperCaseForDevice(strings('discover.start_poll'))}
            </Text>
          </ButtonView>
        ) : (
          <View style={styles.pollBox} pointerEvents="none" testID="poll-countdown">
            <PollCountdown pollTime={banner.nextPollTime} />
          </View>
        )}
      </LinearGradient>
    </View>
  );
}

export default DiscoverHeader;
