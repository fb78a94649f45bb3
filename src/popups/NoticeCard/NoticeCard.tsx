/*
 * Lays out a notice purely from its props: it keeps no state, shows a fixed picture from the theme
 * and has no visibility logic of its own, so the code that renders it decides when it appears.
 */
import React from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import { Images } from '../../theme';
import styles from './styles';

export type NoticeCardProps = {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Goes to the button unchanged; the card closes nothing on a press, so any closing belongs in
   * this callback.
   */
  onPressButton: () => void;
};

/** The layout of the app-wide notices: header picture, title, text and one button. */
export default function NoticeCard({
  title,
  description,
  buttonText,
  onPressButton,
}: NoticeCardProps): React.ReactElement {
  return (
    <View style={styles.panel}>
      <Image source={Images.headerVersion} style={styles.header} resizeMode="cover" />
      <View style={styles.body}>
        <Text type="bold" size="large" color="secondary" textAlign="center" style={styles.title}>
          {title}
        </Text>
        <Text size="small" color="tertiary" textAlign="center">
          {description}
        </Text>
        <Button text={buttonText} onPress={onPressButton} style={styles.button} />
      </View>
    </View>
  );
}
