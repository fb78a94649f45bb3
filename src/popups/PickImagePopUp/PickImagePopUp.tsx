import React, { useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import MediaPicker, { type PickCallback } from '../../services/MediaPicker';
import { Images, Metrics } from '../../theme';
import panelStyles from '../accountPopUps/styles';
import PopUpFrame, {
  DEFAULT_BACKDROP_OPACITY,
  type PopUpHandle,
  runAfterPopUpClose,
  usePopUpHolder,
} from '../PopUpFrame';

/** `show(viewRef)` opens it; `hide()` closes it and calls nothing. */
export type PickImagePopUpHandle = PopUpHandle<[viewRef?: unknown]>;

export type PickImagePopUpProps = {
  /** Gets the compressed picture; a cancelled picker calls nothing. */
  onImagePicked: PickCallback;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<PickImagePopUpHandle>;
};

export const PICK_IMAGE_CLOSE_LABEL = 'Close';
/** The largest picture handed on, in points. */
export const PICKED_IMAGE_LIMITS = { compressImageMaxWidth: 300, compressImageMaxHeight: 300 };

/** Lets the member take a new profile picture or choose one from the photo library. */
export default function PickImagePopUp({
  onImagePicked,
  isModalVisible,
  ref,
}: PickImagePopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<{ viewRef?: unknown }>(isModalVisible, {});
  const { show, hide } = popUp;
  useImperativeHandle(ref, () => ({ show: (viewRef) => show({ viewRef }), hide }), [show, hide]);

  // the picker opens once the pop-up is gone: two modals at once would fight over the screen
  const pickWith = (picker: 'pickImageFromCamera' | 'pickImageFromGallery') => () => {
    hide();
    runAfterPopUpClose(() => MediaPicker[picker](onImagePicked, PICKED_IMAGE_LIMITS));
  };

  return (
    <PopUpFrame
      title={strings('popup.select_image_title')}
      isVisible={popUp.isModalVisible}
      viewRef={popUp.content?.viewRef}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
      backdropOpacity={DEFAULT_BACKDROP_OPACITY}
    >
      <View style={panelStyles.panel}>
        <ButtonView
          onPress={() => hide()}
          accessibilityRole="button"
          accessibilityLabel={PICK_IMAGE_CLOSE_LABEL}
          style={styles.closeButton}
        >
          <Image source={Images.close2} />
        </ButtonView>
        <Text type="bold" size="xLarge" color="secondary" textAlign="center">
          {strings('popup.select_image_title')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={panelStyles.description}>
          {strings('popup.select_image_description')}
        </Text>
        <Button
          text={strings('button.camera')}
          width={Metrics.button.width2}
          onPress={pickWith('pickImageFromCamera')}
          style={styles.camera}
        />
        <Button
          text={strings('button.gallery')}
          width={Metrics.button.width2}
          onPress={pickWith('pickImageFromGallery')}
          style={styles.gallery}
        />
      </View>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  closeButton: {
    alignSelf: 'flex-end',
    padding: Metrics.baseMargin,
    marginRight: -Metrics.baseMargin,
  },
  camera: { marginTop: 24 },
  gallery: { marginTop: 16 },
});
