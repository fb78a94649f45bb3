/*
 * Congratulates on a completed offer, showing a progress ring above a card with the current
 * balance. The host calls show with a view reference and a flag; the holder keeps both as content,
 * and the flag selects one of two sets of texts. The balance comes from the store instead, so it
 * follows updates even while the pop-up is open. The button, the back press, the blur press and
 * the reference's hide share one function, which hides first and then calls onClose.
 */
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/Button';
import CircularProgress from '../../components/CircularProgress';
import Points from '../../components/Points';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import UserService from '../../services/User';
import type { RootState } from '../../store';
import { authSelectors } from '../../store/auth';
import { Colors, Metrics } from '../../theme';
import PopUpFrame, { usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type CompleteOfferPopUpHandle = {
  /** Opens it; `isOfferExternal` picks the partner-offer texts over the survey ones. */
  show(viewRef?: unknown, isOfferExternal?: boolean): void;
  /** Closes it and calls `onClose`. */
  hide(): void;
};

export type CompleteOfferPopUpProps = {
  /** Called on every close: its button, the back button, or a tap on the iOS blur. */
  onClose: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<CompleteOfferPopUpHandle>;
};

/**
 * Holds translation keys, not texts, so they are looked up at render. Both variants need the same
 * three fields, because the drawing code reads them without knowing which one it has.
 */
const texts = {
  survey: {
    title: 'popup.offer_complete_title',
    description: 'popup.offer_complete_description',
    button: 'button.great',
  },
  external: {
    title: 'popup.external_offer_complete_title',
    description: 'popup.external_offer_complete_description',
    button: 'button.done',
  },
} as const;

/** Congratulates the member on a finished offer, with the way to the next milestone. */
export default function CompleteOfferPopUp({
  onClose,
  isModalVisible: initiallyVisible = false,
  ref,
}: CompleteOfferPopUpProps): React.ReactElement {
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  // This content applies when the pop-up starts visible without a show call: the survey texts and
  // no view reference.
  const popUp = usePopUpHolder(initiallyVisible, {
    viewRef: undefined as unknown,
    isOfferExternal: false,
  });
  const { isModalVisible } = popUp;
  const { viewRef, isOfferExternal } = popUp.content;

  // No check for an already closed pop-up is made, so each call to hide reports to onClose, even
  // one made while nothing is shown.
  const hide = () => {
    popUp.hide();
    onClose();
  };

  // Without a dependency list the handle is rebuilt after every render, so the reference's hide
  // calls the current onClose rather than the first one.
  useImperativeHandle(ref, () => ({
    // only this argument picks the texts, afresh at every opening
    show: (nextViewRef, external = false) =>
      popUp.show({ viewRef: nextViewRef, isOfferExternal: external === true }),
    hide,
  }));

  const variant = isOfferExternal ? texts.external : texts.survey;
  // The frame stays mounted, but its contents are built only while visible, so a hidden pop-up has
  // no ring or balance in the tree. No backdrop handler is passed, which leaves a backdrop tap
  // without effect.
  return (
    <PopUpFrame
      title={strings(variant.title)}
      isVisible={isModalVisible}
      onBackPress={hide}
      onBlurPress={hide}
      viewRef={viewRef}
    >
      {isModalVisible ? (
        <View style={styles.holder}>
          <CircularProgress
            showPoints={false}
            textColor="twentyadecimal"
            unFillColor={Colors.background.circularProgressUnFill3}
          />
          <View style={styles.card}>
            <Points points={UserService.getCurrentPoints(user)} />
            <Text
              type="bold"
              size="xLarge"
              color="secondary"
              textAlign="center"
              style={styles.title}
            >
              {strings(variant.title)}
            </Text>
            <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
              {strings(variant.description)}
            </Text>
            <Button
              text={strings(variant.button)}
              width={Metrics.button.width2}
              onPress={hide}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
    </PopUpFrame>
  );
}
