import React from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import type { InfoCard } from '../../data/types';
import { strings } from '../../i18n';
import { Metrics } from '../../theme';
import PopUpFrame from '../PopUpFrame';
import styles from './styles';

export type ThankYouFeedBackPopUpProps = {
  /** Shown while true; only the host turns it off, in `onClose`. */
  isModalVisible?: boolean;
  /** Called, with no arguments, on every close path. */
  onClose: () => void;
  data: InfoCard;
  /** The host's root view, handed to the blur layer. */
  viewRef?: unknown;
};

/**
 * The thank-you card of the support screens. Unlike the other pop-ups it holds nothing: the host
 * owns its visibility, and a close only tells the host.
 */
export default function ThankYouFeedBackPopUp({
  isModalVisible = false,
  onClose,
  data,
  viewRef,
}: ThankYouFeedBackPopUpProps): React.ReactElement {
  const close = () => onClose();
  return (
    <PopUpFrame
      title={data.title}
      isVisible={isModalVisible}
      viewRef={viewRef}
      onBackPress={close}
      onBlurPress={close}
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <Image source={data.image} style={styles.image} resizeMode="contain" />
        <Text type="bold" size="xxxLarge" color="secondary" textAlign="center" style={styles.title}>
          {data.title}
        </Text>
        <Text color="tertiary" textAlign="center" style={styles.description}>
          {data.description}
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
