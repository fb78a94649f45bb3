/*
 * Celebrates completed progress with a brand title, a number of points and a flag about asking for
 * a rating. The flag isn't drawn: it is kept with the content from show until the close, then
 * handed to onClose so the host can decide what follows. The button, back, backdrop and blur
 * presses and the reference's hide all go through the same close function.
 */
import React, { useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { fillString, strings } from '../../i18n';
import Util from '../../services/Util';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type CongratsPopUpHandle = PopUpHandle<
  [brandTitle: string, points: number, isAppRatingEnabled: boolean]
>;

export type CongratsPopUpProps = {
  /** Called on every close with the rating flag it was shown with. */
  onClose: (isAppRatingEnabled: boolean) => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<CongratsPopUpHandle>;
};

type Content = { brandTitle: string; points: number; isAppRatingEnabled: boolean };

/**
 * Seen only if the pop-up starts visible; the first show replaces all three values. Closing before
 * that reports false.
 */
const INITIAL: Content = { brandTitle: 'title', points: 0, isAppRatingEnabled: false };

/** Celebrates an offer, or a goal of it, that the server reports as completed. */
export default function CongratsPopUp({
  onClose,
  isModalVisible: initiallyVisible = false,
  ref,
}: CongratsPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder<Content>(initiallyVisible, INITIAL);
  // Read on every render, so the close function below always carries the flag of the content being
  // drawn.
  const { brandTitle, points, isAppRatingEnabled } = popUp.content;

  // every way of closing hands back the flag, so the rating request follows any of them
  const close = () => {
    // Hides before calling the host, so a pop-up the host opens from onClose is requested after
    // this one was told to close.
    popUp.hide();
    onClose(isAppRatingEnabled);
  };

  // The missing dependency list matters: close captures the flag of its render. After a show with
  // true, the new render rebuilds the handle and hide() reports true; a handle built only once
  // would keep reporting the initial false.
  useImperativeHandle(ref, () => ({
    show: (nextTitle, nextPoints, nextFlag) =>
      popUp.show({
        brandTitle: nextTitle,
        points: nextPoints,
        isAppRatingEnabled: nextFlag === true,
      }),
    hide: close,
  }));

  // The sentence is one Text with bold pieces nested inside, so it wraps as a single paragraph.
  // The points are formatted for the locale only here; the content keeps the plain number.
  return (
    <PopUpFrame
      title={strings('popup.congrats_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={close}
      onBackdropPress={close}
      onBlurPress={close}
    >
      <View style={styles.card}>
        <Image source={Images.congratsHeader} style={styles.header} resizeMode="cover" />
        <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
          {strings('popup.congrats_title')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {strings('popup.congrats_description1')}
          <Text type="bold" size="small" color="tertiary">
            {fillString('popup.congrats_description2', {
              points: Util.formatNumberToLocal(points),
            })}
          </Text>
          {fillString('popup.congrats_description3', { title: brandTitle })}
          <Text type="bold" size="small" color="tertiary">
            {strings('popup.congrats_description4')}
          </Text>
          {strings('popup.congrats_description5')}
        </Text>
        <Button text={strings('button.awesome')} onPress={close} style={styles.button} />
      </View>
    </PopUpFrame>
  );
}
