/*
 * Shows a rating card whose answer lives in one RatingState, separate from the visibility that the
 * pop-up holder keeps. Two pure functions work out the next answer: choosing a star enables the
 * sure! button, and pressing the box swaps between "no stars, locked" and the starting state. Both
 * buttons close and reset the card before they call the host, so the host's callback runs when the
 * next showing is already set up. The parent opens and closes the card through the reference, and
 * that path calls neither callback.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Image, ScrollView } from 'react-native';

import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import StarRating from '../../components/StarRating';
import Text from '../../components/Text';
import { EVENT_DONT_ASK_AGAIN } from '../../constants';
import { strings } from '../../i18n';
import LogEvents from '../../services/LogEvents';
import { Colors, Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type AppRatingPopupHandle = PopUpHandle;

export type AppRatingPopupProps = {
  /** sure!: the stars chosen (0 with the box ticked) and whether "don't ask me again" is ticked. */
  onSure: (starCount: number, isChecked: boolean) => void;
  onMaybeLater: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<AppRatingPopupHandle>;
};

/**
 * The two disable flags are stored rather than derived, so any new transition must keep them in
 * step with starCount and isChecked.
 */
export type RatingState = {
  starCount: number;
  isChecked: boolean;
  isButtonDisable: boolean;
  isRatingDisable: boolean;
};

/** Every showing starts here: no stars, the box clear, sure! disabled. */
export const INITIAL_RATING_STATE: RatingState = {
  starCount: 0,
  isChecked: false,
  isButtonDisable: true,
  isRatingDisable: false,
};

/** A star chosen: sure! may send it. */
export function chooseStar(state: RatingState, starCount: number): RatingState {
  // From the initial state, choosing 4 gives starCount 4 with the button enabled and the box still
  // clear. The lock isn't checked here: it reaches StarRating as isReadOnly.
  return { ...state, starCount, isButtonDisable: false };
}

/** The box pressed: a ticked box locks the stars at 0 and alone makes sure! pressable. */
export function toggleDontAsk(state: RatingState): RatingState {
  const isChecked = !state.isChecked;
  // With 4 stars chosen, ticking gives 0 stars, locked, button enabled. Unticking then gives
  // exactly the initial state, so the 4 doesn't come back and a star must be chosen again.
  return { starCount: 0, isChecked, isRatingDisable: isChecked, isButtonDisable: !isChecked };
}

/** Asks the member to rate the app; only its own buttons close it. */
export default function AppRatingPopup({
  onSure,
  onMaybeLater,
  isModalVisible: initiallyVisible = false,
  ref,
}: AppRatingPopupProps): React.ReactElement {
  const popUp = usePopUpHolder(initiallyVisible);
  const [rating, setRating] = useState<RatingState>(INITIAL_RATING_STATE);

  // Hiding alone would leave the old stars and tick in the state for the next showing, so every
  // close also resets them.
  const close = () => {
    popUp.hide();
    setRating(INITIAL_RATING_STATE);
  };

  useImperativeHandle(ref, () => ({ show: () => popUp.show(), hide: close }));

  const pressBox = () => {
    // Worked out before setRating so that the stored state and the logging decision below use the
    // same result.
    const next = toggleDontAsk(rating);
    setRating(next);
    // Only ticking is logged; clearing the box logs nothing.
    if (next.isChecked) LogEvents.log(EVENT_DONT_ASK_AGAIN);
  };

  const pressSure = () => {
    // These constants keep the answer of the current render, so the reset inside close() can't
    // turn a chosen 4 into 0 before onSure receives it.
    const { starCount, isChecked } = rating;
    close();
    onSure(starCount, isChecked);
  };

  const pressMaybeLater = () => {
    close();
    onMaybeLater();
  };

  return (
    <PopUpFrame title={strings('popup.app_rating_title1')} isVisible={popUp.isModalVisible}>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Image source={Images.headerVersion} style={styles.header} resizeMode="cover" />
        <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
          {strings('popup.app_rating_title1')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {strings('popup.app_rating_description1')}
        </Text>
        <StarRating
          rating={rating.starCount}
          isReadOnly={rating.isRatingDisable}
          fullStarColor={Colors.background.gold}
          onSelect={(stars) => setRating((current) => chooseStar(current, stars))}
          style={styles.stars}
        />
        <ButtonView
          onPress={pressBox}
          enableClick
          accessibilityRole="checkbox"
          accessibilityLabel={strings('popup.app_rating_checkbox_message')}
          accessibilityState={{ checked: rating.isChecked }}
          style={styles.checkRow}
        >
          <Image source={rating.isChecked ? Images.checkbox2Select : Images.checkbox2} />
          <Text size="xSmall" color="tertiary" style={styles.checkText}>
            {strings('popup.app_rating_checkbox_message')}
          </Text>
        </ButtonView>
        <Button
          text={strings('button.sure')}
          isDisable={rating.isButtonDisable}
          onPress={pressSure}
          style={styles.button}
        />
        <Button
          text={strings('button.maybe_later')}
          backgroundColor={Colors.background.eightadecimal}
          textColor="tertiary"
          fontType="light"
          onPress={pressMaybeLater}
          style={styles.secondButton}
        />
      </ScrollView>
    </PopUpFrame>
  );
}
