import React, { useImperativeHandle, useRef } from 'react';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { fillString, strings } from '../../i18n';
import { Images } from '../../theme';
import PopUpFrame, { usePopUpHolder } from '../PopUpFrame';
import RedeemPopUpCard, { cardStyles } from '../RedeemPopUpCard';

/** `show(points)`; `hide(flag = true)` closes and, unless the flag is false, calls `onClose`. */
export type ConfirmPurchasePopUpHandle = {
  show(points: number, ignored?: unknown): void;
  hide(shouldCallClose?: boolean): void;
};

export type ConfirmPurchasePopUpProps = {
  /** Buy: called before the pop-up closes without `onClose`. */
  onPressBuy?: () => void;
  /** Every close but Buy. */
  onClose?: () => void;
  /** Coins before the first `show`. */
  points?: number;
  isModalVisible?: boolean;
  ref?: React.Ref<ConfirmPurchasePopUpHandle>;
};

/** Asks the member to confirm spending the coins of the chosen gift card. */
export default function ConfirmPurchasePopUp({
  onPressBuy,
  onClose,
  points: initialPoints = 0,
  isModalVisible,
  ref,
}: ConfirmPurchasePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<number>(isModalVisible, initialPoints);
  const { show } = popUp;
  const closeHolder = popUp.hide;
  // Buy acts once per showing: a second press before the close has drawn is not a second order
  const isBuyDone = useRef(false);

  const hide = (shouldCallClose: boolean = true) => {
    closeHolder();
    if (shouldCallClose !== false) onClose?.();
  };

  useImperativeHandle(ref, () => ({
    show: (points) => {
      isBuyDone.current = false;
      show(points);
    },
    hide,
  }));

  const close = () => hide();
  const onPressBuyButton = () => {
    if (isBuyDone.current) return;
    isBuyDone.current = true;
    onPressBuy?.();
    hide(false);
  };

  return (
    <PopUpFrame
      title={strings('popup.confirm_purchase_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={close}
      onBackdropPress={close}
      onBlurPress={close}
    >
      <RedeemPopUpCard image={Images.confirmPurchase} onClose={close}>
        <Text type="bold" size="large" color="penary" textAlign="center" style={cardStyles.title}>
          {strings('popup.confirm_purchase_title')}
        </Text>
        <Text size="small" color="penary" textAlign="center" style={cardStyles.paragraph}>
          {strings('popup.confirm_purchase_description1')}
          <Text type="bold" size="small" color="penary">
            {fillString('popup.confirm_purchase_description2', { points: popUp.content })}
          </Text>
          {strings('popup.confirm_purchase_description3')}
          <Text type="bold" size="small" color="penary">
            {strings('popup.confirm_purchase_description4')}
          </Text>
          {strings('popup.confirm_purchase_description5')}
        </Text>
        <Button
          text={strings('button.buy')}
          fontSize="normal"
          onPress={onPressBuyButton}
          style={cardStyles.button}
        />
      </RedeemPopUpCard>
    </PopUpFrame>
  );
}
