/*
 * Confirms a started offer, with its picture and brand name, and tells the host whenever it
 * closes. The host's show call stores the offer together with a view reference that goes on to the
 * frame. Back, backdrop, blur, the button and the handle's own hide all run the same close
 * function, which clears the content, hides the pop-up and then calls the host.
 */
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { OfferRecord } from '../../api/records';
import Button from '../../components/Button';
import ImageHttp from '../../components/ImageHttp';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import OfferUtil from '../../services/OfferUtil';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type OfferStartedPopupHandle = PopUpHandle<[viewRef: unknown, offer?: OfferRecord | null]>;

export type OfferStartedPopupProps = {
  /** Called on every close. */
  onClose: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<OfferStartedPopupHandle>;
};

type Content = { viewRef?: unknown; offer: OfferRecord };

/**
 * Also the content before the first show, so the OfferUtil calls in the render get an empty record
 * rather than undefined.
 */
const CLEARED: Content = { offer: {} };

// a video offer shows its still, never the player
const pictureOf = (offer: OfferRecord): string =>
  OfferUtil.isMediaVideo(offer)
    ? OfferUtil.getVideoThumbnail(offer)
    : OfferUtil.getDiscoverImage(offer);

/** Tells the member that the partner offer has started and where to follow it. */
export default function OfferStartedPopup({
  onClose,
  isModalVisible: initiallyVisible = false,
  ref,
}: OfferStartedPopupProps): React.ReactElement {
  const popUp = usePopUpHolder<Content>(initiallyVisible, CLEARED);
  const { offer, viewRef } = popUp.content;

  // the stored offer goes with every close, so a later opening never shows an old one
  const close = () => {
    // Show is used here to replace the content, and it also opens the pop-up, so hide has to come
    // after it; in the reverse order the pop-up would end up open.
    popUp.show(CLEARED);
    popUp.hide();
    // The handle's hide ends here too, so an onClose that calls hide on the handle would re-enter
    // close without end.
    onClose();
  };

  // No dependency list: the handle is renewed on each render, so its hide calls the current
  // onClose.
  useImperativeHandle(ref, () => ({
    show: (nextViewRef, next) => popUp.show({ viewRef: nextViewRef, offer: next ?? {} }),
    hide: close,
  }));

  return (
    <PopUpFrame
      title={strings('popup.offer_started_title')}
      isVisible={popUp.isModalVisible}
      viewRef={viewRef}
      onBackPress={close}
      onBackdropPress={close}
      onBlurPress={close}
    >
      <View style={styles.card}>
        <ImageHttp
          testID="offer-picture"
          url={pictureOf(offer)}
          accessibilityLabel={OfferUtil.getTitle(offer)}
          style={styles.picture}
        />
        <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
          {strings('popup.offer_started_title')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {strings('popup.offer_started_description1')}
          <Text type="bold" size="small" color="tertiary">
            {OfferUtil.getBrandTitle(offer)}
          </Text>
          {strings('popup.offer_started_description2')}
        </Text>
        <Button text={strings('button.my_offers')} onPress={close} style={styles.button} />
      </View>
    </PopUpFrame>
  );
}
