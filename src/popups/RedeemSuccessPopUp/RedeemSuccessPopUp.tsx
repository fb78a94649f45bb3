import React, { useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images, Metrics } from '../../theme';
import PopUpFrame, { usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/** What a redemption answered: the updated member and whether to ask for a rating. */
export type RedeemSuccessData = { user?: unknown; show_review_popup?: unknown };

/** `show(viewRef, data)`; `hide()` closes, drops the data and calls `onClose`. */
export type RedeemSuccessPopUpHandle = {
  show(viewRef: unknown, data: RedeemSuccessData): void;
  hide(): void;
};

export type RedeemSuccessPopUpProps = {
  /** Every close, given the shown answer's `show_review_popup`. */
  onClose: (showReviewPopUp: unknown) => void;
  ref?: React.Ref<RedeemSuccessPopUpHandle>;
};

type Held = { viewRef?: unknown; data: RedeemSuccessData };

const EMPTY: Held = { data: {} };

/** Confirms the purchase of a gift card. */
export default function RedeemSuccessPopUp({
  onClose,
  ref,
}: RedeemSuccessPopUpProps): React.ReactElement {
  // always starts hidden, whatever a host passes
  const popUp = usePopUpHolder<Held>(false, EMPTY);
  const { show } = popUp;
  const held = useRef<Held>(EMPTY);

  const hide = () => {
    const showReviewPopUp = held.current.data.show_review_popup;
    // the answer goes with the closing: a later close has nothing left to hand on
    held.current = EMPTY;
    popUp.hide();
    onClose(showReviewPopUp);
  };

  useImperativeHandle(ref, () => ({
    show: (viewRef, data) => {
      held.current = { viewRef, data: typeof data === 'object' && data !== null ? data : {} };
      show(held.current);
    },
    hide,
  }));

  const close = () => hide();
  return (
    <PopUpFrame
      title={strings('popup.redeem_success_title')}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content.viewRef}
      onBackPress={close}
      onBlurPress={close}
      contentStyle={styles.frame}
    >
      <View style={styles.card}>
        <Image source={Images.thankYou} style={styles.picture} />
        <Text type="bold" size="xLarge" color="penary" textAlign="center" style={styles.title}>
          {strings('popup.redeem_success_title')}
        </Text>
        <Text size="small" color="penary" textAlign="center" style={styles.description}>
          {strings('popup.redeem_success_description')}
        </Text>
        <Button
          text={strings('button.got_it')}
          width={Metrics.button.width2}
          onPress={close}
          style={styles.button}
        />
      </View>
    </PopUpFrame>
  );
}
