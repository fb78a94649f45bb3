import React, { useImperativeHandle } from 'react';
import { Image, ScrollView, View } from 'react-native';

import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type SingleDeviceContent = { title: string; description: string; buttonText: string };

/** `show` opens the notice with these texts; `hide` closes it without calling `onClose`. */
export type SingleDevicePopUpHandle = PopUpHandle<[content: SingleDeviceContent]>;

export type SingleDevicePopUpProps = {
  /** Called from the notice's button only; closing it any other way calls nothing. */
  onClose: () => void;
  /** Texts before the first `show`. */
  popupContent?: SingleDeviceContent;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<SingleDevicePopUpHandle>;
};

export const CLOSE_LABEL = 'Close';

export const DEFAULT_SINGLE_DEVICE_CONTENT: SingleDeviceContent = {
  title: 'PopUp Title',
  description: 'PopUp Description',
  buttonText: 'PopUp Button',
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

// a caller that leaves a text out gets the placeholder for it, never an empty crash
function contentOf(content: Partial<SingleDeviceContent> | undefined): SingleDeviceContent {
  const given = content ?? {};
  return {
    title: textOr(given.title, DEFAULT_SINGLE_DEVICE_CONTENT.title),
    description: textOr(given.description, DEFAULT_SINGLE_DEVICE_CONTENT.description),
    buttonText: textOr(given.buttonText, DEFAULT_SINGLE_DEVICE_CONTENT.buttonText),
  };
}

/** Tells the member that the account is bound to another device. */
export default function SingleDevicePopUp({
  onClose,
  popupContent = DEFAULT_SINGLE_DEVICE_CONTENT,
  isModalVisible: initiallyVisible = false,
  ref,
}: SingleDevicePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(initiallyVisible, contentOf(popupContent));
  const { content, show, hide } = popUp;

  useImperativeHandle(ref, () => ({ show: (next) => show(contentOf(next)), hide }), [show, hide]);

  const onPressButton = () => {
    onClose();
    hide();
  };

  return (
    <PopUpFrame
      title={content.title}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.holder}>
        <ButtonView
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={styles.closeButton}
        >
          <Image source={Images.close} />
        </ButtonView>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <Image source={Images.singleDeviceHeader} style={styles.header} resizeMode="cover" />
          <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
            {content.title}
          </Text>
          <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
            {content.description}
          </Text>
          <Button text={content.buttonText} onPress={onPressButton} style={styles.button} />
        </ScrollView>
      </View>
    </PopUpFrame>
  );
}
