/*
 * Draws a three-step guide inside a pop-up frame, changing the sample content, the note and the
 * button text with the step. The host opens it through the handle; `show` takes a snapshot of the
 * stored offer and skips step 1 when there is none. The note, the bottom button and the sample's
 * own action on steps 1 and 3 all go through `next`, which closes the guide after the last step.
 * Closing goes through one `hide`, so the host hears of it whichever way it happens.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Image, View } from 'react-native';

import { isRecord, type OfferRecord } from '../../api/records';
import ButtonView from '../../components/ButtonView';
import OfferItem2 from '../../components/OfferItem2';
import Text from '../../components/Text';
import DiscoverHeader from '../../containers/Discover/components/DiscoverHeader';
import RewardCenterList from '../../containers/Discover/components/RewardCenterList';
import { strings } from '../../i18n';
import DataHandler from '../../services/DataHandler';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type TutorialPopUpHandle = PopUpHandle;

export type TutorialPopUpProps = {
  /** Called when the last step is finished or the blur is tapped. */
  onClose: () => void;
  isModalVisible?: boolean;
  ref?: React.Ref<TutorialPopUpHandle>;
};

export type TutorialStep = 1 | 2 | 3;

const LAST_STEP: TutorialStep = 3;

// the reward centre's grid is named apart from every row's own
const TUTORIAL_ROW_ID = 'tutorial';

/** The card the first Earn row drew last, whichever member's it was; none before any drew. */
function firstOffer(): OfferRecord | undefined {
  // The stored value is untyped here: a non-record or an empty `{}` counts as no offer. The cast
  // does not check single fields.
  const offer = DataHandler.getFirstOfferItem();
  return isRecord(offer) && Object.keys(offer).length > 0 ? (offer as OfferRecord) : undefined;
}

/** The three-step guide over the Earn tab right after sign-up: offers, rewards, daily polls. */
export default function TutorialPopUp({
  onClose,
  isModalVisible,
  ref,
}: TutorialPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  // Renamed because this one only closes; the `hide` below also tells the host.
  const { show, hide: close } = popUp;
  // kept across closing: the Earn tab shows the guide once
  const [step, setStep] = useState<TutorialStep>(1);
  // Set only in `show`, so a card stored while the guide is open does not replace the one on
  // screen.
  const [offer, setOffer] = useState<OfferRecord | undefined>(undefined);

  // Shared by the handle, the blur and the last step, so a close asked for by the host calls
  // `onClose` as well.
  const hide = useCallback(() => {
    close();
    onClose();
  }, [close, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        const stored = firstOffer();
        setOffer(stored);
        // Without an offer step 1 would have no card to show, so the guide starts at 2 whatever
        // step was kept. With an offer the kept step stands.
        if (!stored) setStep(2);
        show();
      },
      hide,
    }),
    [show, hide],
  );

  // From 1 it goes to 2, then 3; on 3 it closes and leaves `step` at 3. The check on the last step
  // is what keeps the cast within `TutorialStep`.
  const next = useCallback(() => {
    if (step === LAST_STEP) hide();
    else setStep((current) => (current + 1) as TutorialStep);
  }, [step, hide]);

  // `as const` keeps the key a union of the three literal keys; a plain template would widen to
  // `string`.
  const title = strings(`tutorial_discover.step${step}_title` as const);
  const description = strings(`tutorial_discover.step${step}_description` as const);
  const buttonText = strings(step === LAST_STEP ? 'button.finish' : 'button.next').toUpperCase();

  // The steps are mounted only while visible, so the lists and the header do no work behind a
  // closed guide. The bottom strip spans the full width, and `box-none` lets touches beside its
  // button reach what lies under it.
  return (
    <PopUpFrame
      title={title}
      isVisible={popUp.isModalVisible}
      animationType="fade"
      onBlurPress={hide}
      contentStyle={styles.screen}
    >
      {popUp.isModalVisible ? (
        <>
          {step === 1 && offer ? (
            <OfferItem2
              data={offer}
              isTutorial
              onPressButton={next}
              itemStyle={styles.offer}
              mediaStyle={styles.offerMedia}
            />
          ) : null}
          {step === 2 ? (
            <RewardCenterList
              rowId={TUTORIAL_ROW_ID}
              listStyle={styles.rewardCenter}
              pointerEvents="none"
            />
          ) : null}
          {step === 3 ? (
            <DiscoverHeader
              isTutorial
              onPressDailyPoll={next}
              pointsContainerStyle={styles.headerStrip}
            />
          ) : null}
          <ButtonView
            onPress={next}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`tutorial-note-${step}`}
          >
            <Image
              source={Images.tutorialArrow}
              style={step === 2 ? styles.arrowLeft : styles.arrowRight}
            />
            <View style={styles.noteBox}>
              <Text type="bold" size="large" color="secondary">
                {title}
              </Text>
              <Text size="small" color="tertiary" style={styles.noteDescription}>
                {description}
              </Text>
            </View>
          </ButtonView>
          <View style={styles.bottomButton} pointerEvents="box-none">
            <ButtonView onPress={next} accessibilityRole="button" accessibilityLabel={buttonText}>
              <Text type="bold" size="medium" style={styles.bottomButtonText}>
                {buttonText}
              </Text>
            </ButtonView>
          </View>
        </>
      ) : null}
    </PopUpFrame>
  );
}
