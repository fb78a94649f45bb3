/*
 * Shows the pop-up that follows a rating, with a title, a description and one button, plus
 * read-only stars when it invites to the store. The parent drives it through its ref: `show` packs
 * its positional values into one content object and hands it to `usePopUpHolder`, whose content
 * and visibility the render reads. The button opens the store page or the request form, as
 * `isRating` decides, and then hides the pop-up.
 */
import React, { useImperativeHandle } from 'react';
import { Image, ScrollView } from 'react-native';

import Button from '../../components/Button';
import StarRating from '../../components/StarRating';
import Text from '../../components/Text';
import {
  APP_URL_IOS,
  EVENT_TAP_SURE_FEEDBACK,
  PLAY_STORE_URL,
  REQUEST_FORM_URL,
} from '../../constants';
import { strings } from '../../i18n';
import LogEvents from '../../services/LogEvents';
import Util from '../../services/Util';
import { Colors, Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/**
 * Callers pass these by position, so a change of order here must also be made in `show` below and
 * in its callers.
 */
export type AppExperiencePopUpHandle = PopUpHandle<
  [title: string, description: string, isRating: boolean, starCount: number]
>;

type Content = { title: string; description: string; isRating: boolean; starCount: number };

export type AppExperiencePopUpProps = Partial<Content> & {
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<AppExperiencePopUpHandle>;
};

/** The app's page in the store of the member's phone; the browser gets the Android store page. */
export function storePageUrl(): string {
  return Util.isPlatformIOS() ? APP_URL_IOS : PLAY_STORE_URL;
}

/** After a saved rating: a request for feedback, or with `isRating` an invitation to the store. */
export default function AppExperiencePopUp({
  title = 'default title',
  description = 'default description',
  isRating = false,
  starCount = 0,
  isModalVisible: initiallyVisible = false,
  ref,
}: AppExperiencePopUpProps): React.ReactElement {
  // The props supply the starting content. Text, mode and star count are held as one object, so
  // they change together.
  const popUp = usePopUpHolder<Content>(initiallyVisible, {
    title,
    description,
    isRating,
    starCount,
  });
  const { show, hide } = popUp;
  const content = popUp.content;

  useImperativeHandle(
    ref,
    () => ({
      // The comparison with true turns a missing or non-boolean `isRating` into the feedback mode,
      // whatever an unchecked caller passes.
      show: (nextTitle, nextDescription, nextIsRating, nextStarCount) =>
        show({
          title: nextTitle,
          description: nextDescription,
          isRating: nextIsRating === true,
          starCount: nextStarCount,
        }),
      hide,
    }),
    [show, hide],
  );

  // Reads the mode from the content on display, so the press matches what the member sees; only
  // the feedback branch logs an event.
  const pressSure = () => {
    if (content.isRating) {
      Util.openUrl(storePageUrl());
    } else {
      Util.openUrl(REQUEST_FORM_URL);
      LogEvents.log(EVENT_TAP_SURE_FEEDBACK);
    }
    // Closes at once, without waiting for the link to open.
    hide();
  };

  return (
    <PopUpFrame title={content.title} isVisible={popUp.isModalVisible}>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Image source={Images.headerVersion} style={styles.header} resizeMode="cover" />
        <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
          {content.title}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {content.description}
        </Text>
        {content.isRating ? (
          <StarRating
            rating={content.starCount}
            isReadOnly
            fullStarColor={Colors.background.gold}
            style={styles.stars}
          />
        ) : null}
        <Button text={strings('button.sure')} onPress={pressSure} style={styles.button} />
      </ScrollView>
    </PopUpFrame>
  );
}
