/*
 * Shows one of three reasons that hold up a redemption, with `securityCheck` choosing the picture,
 * the button's action and whether the support line appears. A host opens it through the ref; the
 * content and its `viewRef` are then held together and drawn from there. Every way out, from the
 * close mark to the back button, runs the same `hide`, so `onClose` is called however the pop-up
 * is dismissed.
 */
import React, { useImperativeHandle } from 'react';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { REDEEM_HELP_CENTER } from '../../constants';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { Images } from '../../theme';
import PopUpFrame, { usePopUpHolder } from '../PopUpFrame';
import RedeemPopUpCard, { cardStyles, SupportLine } from '../RedeemPopUpCard';

/** 1: no completed offer yet; 2: redemption through customer support only; 3: one a day. */
export type SecurityCheck = 1 | 2 | 3;

/**
 * The three descriptions are joined with nothing between them, so any spaces must be in the texts:
 * "allowed " + "one" + " redemption".
 */
export type RedemptionSecurityContent = {
  title: string;
  description1?: string;
  /** Drawn in bold between the other two. */
  description2?: string;
  description3?: string;
  buttonText: string;
  securityCheck: SecurityCheck;
};

/** `show(content, viewRef)`; `hide()` closes and calls `onClose`. */
export type RedemptionSecurityPopUpHandle = {
  show(content: RedemptionSecurityContent, viewRef?: unknown): void;
  hide(): void;
};

export type RedemptionSecurityPopUpProps = {
  /** Called on every close. */
  onClose: () => void;
  /** Content before the first `show`. */
  popupContent?: RedemptionSecurityContent;
  /**
   * Visibility before the first `show`.
   */
  isModalVisible?: boolean;
  ref?: React.Ref<RedemptionSecurityPopUpHandle>;
};

export const DEFAULT_SECURITY_CONTENT: RedemptionSecurityContent = {
  title: 'PopUp Title',
  description1: 'PopUp Description1',
  description2: 'PopUp Description2',
  buttonText: 'PopUp Button',
  securityCheck: 1,
};

/**
 * Anything other than 1 or 2 gets the picture of check 3.
 */
const headerOf = (check: SecurityCheck) => {
  if (check === 1) return Images.redemptionSecurity;
  if (check === 2) return Images.pointsHeader;
  return Images.brandsHeader;
};

// what the main button does before the pop-up closes
function runCheckAction(check: SecurityCheck): void {
  // Check 3 has no branch here: its button just closes, and the way on is the support line.
  if (check === 1) NavigationService.navigate('PointsTab');
  else if (check === 2) Util.openUrl(REDEEM_HELP_CENTER);
}

/**
 * Kept as one value so that a new `show` replaces the content and its `viewRef` in the same step.
 */
type Held = { content: RedemptionSecurityContent; viewRef?: unknown };

/** Tells the member why a redemption can't go ahead now, with one way on. */
export default function RedemptionSecurityPopUp({
  onClose,
  popupContent = DEFAULT_SECURITY_CONTENT,
  isModalVisible,
  ref,
}: RedemptionSecurityPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<Held>(isModalVisible, { content: popupContent });
  const { show } = popUp;
  const closeHolder = popUp.hide;
  const { content } = popUp.content;

  // Closes the holder first, so the host's callback runs after the pop-up has been told to hide.
  const hide = () => {
    closeHolder();
    onClose();
  };

  // Without a dependency list the handle is rebuilt on each render, so a `hide` called through the
  // ref uses the latest `onClose`.
  useImperativeHandle(ref, () => ({
    show: (next, viewRef) => show({ content: next, viewRef }),
    hide,
  }));

  // The action comes before the close: for check 1 the navigation to PointsTab has been requested
  // by the time the host hears `onClose`.
  const onPressButton = () => {
    runCheckAction(content.securityCheck);
    hide();
  };

  return (
    <PopUpFrame
      title={content.title}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content.viewRef}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <RedeemPopUpCard image={headerOf(content.securityCheck)} onClose={hide}>
        <Text type="bold" size="large" color="penary" textAlign="center" style={cardStyles.title}>
          {content.title}
        </Text>
        <Text size="small" color="penary" textAlign="center" style={cardStyles.paragraph}>
          {content.description1 ?? null}
          {content.description2 ? (
            <Text type="bold" size="small" color="penary">
              {content.description2}
            </Text>
          ) : null}
          {content.description3 ?? null}
        </Text>
        <Button
          text={content.buttonText}
          fontSize="normal"
          onPress={onPressButton}
          style={cardStyles.button}
        />
        {content.securityCheck === 3 ? <SupportLine /> : null}
      </RedeemPopUpCard>
    </PopUpFrame>
  );
}
