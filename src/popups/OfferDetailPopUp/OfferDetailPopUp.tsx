/*
 * Shows an offer handed over through the ref and reports back only when its main button is
 * pressed. The host calls show with a record, the holder stores it, and the title, picture, text
 * and button label are all derived from that record through OfferUtil. Back, backdrop, blur and
 * the close button just hide the pop-up, while the main button also schedules the host's callback.
 */
import React, { useImperativeHandle } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { OfferRecord } from '../../api/records';
import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import CustomHtmlView from '../../components/CustomHtmlView';
import ImageHttp from '../../components/ImageHttp';
import Text from '../../components/Text';
import OfferUtil from '../../services/OfferUtil';
import { Images } from '../../theme';
import PopUpFrame, {
  type PopUpHandle,
  POPUP_SHORT_CLOSE_DELAY,
  runAfterPopUpClose,
  usePopUpHolder,
} from '../PopUpFrame';
import styles from './styles';

export const OFFER_DETAIL_CLOSE_LABEL = 'Close';

export type OfferDetailPopUpHandle = PopUpHandle<[offer: OfferRecord]>;

export type OfferDetailPopUpProps = {
  /** Its button's press, 200 ms after it closed the teaser: start the offer. */
  onPressDone: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<OfferDetailPopUpHandle>;
};

/**
 * One shared empty record stands for having no offer, both before the first show and when show
 * gets null or undefined.
 */
const NO_OFFER: OfferRecord = {};

/**
 * An empty record counts as no offer, since Object.keys({}).length is 0; a record with a single
 * key already passes.
 */
const hasOffer = (offer: OfferRecord | null | undefined): offer is OfferRecord =>
  offer !== null && offer !== undefined && Object.keys(offer).length > 0;

/** The teaser of an offer before it starts: everything it shows comes from the offer. */
export default function OfferDetailPopUp({
  onPressDone,
  isModalVisible: initiallyVisible = false,
  ref,
}: OfferDetailPopUpProps): React.ReactElement {
  // If the pop-up starts visible, the frame is open but its body stays empty until show brings a
  // record with content.
  const popUp = usePopUpHolder<OfferRecord>(initiallyVisible, NO_OFFER);
  const { show, hide } = popUp;
  const offer = popUp.content;

  // The handle is rebuilt only when show or hide changes, and it captures nothing else.
  useImperativeHandle(ref, () => ({ show: (next) => show(next ?? NO_OFFER), hide }), [show, hide]);

  // closing by any other way starts nothing
  const startOffer = () => {
    // Hiding comes first and the callback waits out the short delay, so whatever the host opens
    // next does not meet this pop-up still closing.
    hide();
    runAfterPopUpClose(onPressDone, POPUP_SHORT_CLOSE_DELAY);
  };

  return (
    <PopUpFrame
      title={OfferUtil.popUpTitle(offer)}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      {hasOffer(offer) ? (
        <View style={styles.holder}>
          <ButtonView
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={OFFER_DETAIL_CLOSE_LABEL}
            style={styles.closeButton}
          >
            <Image source={Images.close} />
          </ButtonView>
          <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
            <ImageHttp
              testID="offer-picture"
              url={OfferUtil.popUpImage(offer)}
              accessibilityLabel={OfferUtil.getTitle(offer)}
              style={styles.picture}
            />
            <View style={styles.body}>
              <Text type="bold" size="xLarge" color="secondary" style={styles.title}>
                {OfferUtil.popUpTitle(offer)}
              </Text>
              <CustomHtmlView html={OfferUtil.popUpDescription(offer)} />
              <Button
                text={OfferUtil.popUpButtonText(offer)}
                onPress={startOffer}
                style={styles.button}
              />
            </View>
          </ScrollView>
        </View>
      ) : null}
    </PopUpFrame>
  );
}
