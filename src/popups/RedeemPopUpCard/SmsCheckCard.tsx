import React from 'react';

import BottomError, { type BottomErrorHandle } from '../../components/BottomError';
import Button from '../../components/Button';
import InputContainer, { type InputContainerProps } from '../../components/InputContainer';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Colors, type FontSizeKey, Images } from '../../theme';
import PopUpFrame from '../PopUpFrame';
import RedeemPopUpCard, { SupportLine } from './RedeemPopUpCard';
import styles from './styles';

export type SmsCheckCardProps = {
  isVisible: boolean;
  /** The X: a plain touchable. */
  onClose: () => void;
  titleSize: FontSizeKey;
  description: string;
  /** The field; its width is the button's too. */
  field: InputContainerProps & { width: number };
  buttonText: string;
  isButtonDisable: boolean;
  onPressButton: () => void;
  banner: React.Ref<BottomErrorHandle>;
};

/**
 * The two SMS pop-ups: title, description, one field and its button over the SMS picture, the
 * support line, and the error strip under the card. Back, backdrop and blur leave it open.
 */
export default function SmsCheckCard({
  isVisible,
  onClose,
  titleSize,
  description,
  field: { width, style, ...field },
  buttonText,
  isButtonDisable,
  onPressButton,
  banner,
}: SmsCheckCardProps): React.ReactElement {
  return (
    <PopUpFrame title={strings('popup.sms_verification')} isVisible={isVisible}>
      <RedeemPopUpCard
        image={Images.smsVerification}
        onClose={onClose}
        isPlainClose
        footer={<BottomError ref={banner} errorMessage="" isDark={false} />}
      >
        <Text type="bold" size={titleSize} color="penary" textAlign="center" style={styles.title}>
          {strings('popup.sms_verification')}
        </Text>
        <Text size="small" color="penary" textAlign="center" style={styles.paragraph}>
          {description}
        </Text>
        <InputContainer
          keyboardType="phone-pad"
          returnKeyType="done"
          hideMax
          // the theme's input texts are light: the field keeps a blue box inside the white card
          backgroundColor={Colors.background.tetradecimal}
          backgroundColorSelected={Colors.background.tetradecimal}
          style={[styles.field, { width }, style]}
          {...field}
        />
        <Button
          text={buttonText}
          fontSize="normal"
          width={width}
          isDisable={isButtonDisable}
          onPress={onPressButton}
          style={styles.button}
        />
        <SupportLine />
      </RedeemPopUpCard>
    </PopUpFrame>
  );
}
