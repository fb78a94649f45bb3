import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, TouchableOpacity, View } from 'react-native';

import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import { CUSTOMER_SUPPORT } from '../../constants';
import { strings } from '../../i18n';
import Util from '../../services/Util';
import { Images } from '../../theme';
import styles from './styles';

export const CLOSE_LABEL = 'Close';

export type RedeemPopUpCardProps = {
  /** The picture across the top of the card. */
  image: ImageSourcePropType;
  /** The close mark above the card. */
  onClose: () => void;
  /** The close mark as a plain touchable, without the kit's press lock. */
  isPlainClose?: boolean;
  /** Drawn under the card, e.g. the pop-up's error strip. */
  footer?: React.ReactNode;
  children: React.ReactNode;
};

/** The layout of the redemption pop-ups: a close mark, then a white card under a header picture. */
export default function RedeemPopUpCard({
  image,
  onClose,
  isPlainClose = false,
  footer,
  children,
}: RedeemPopUpCardProps): React.ReactElement {
  const mark = <Image source={Images.close} />;
  return (
    <View style={styles.holder}>
      {isPlainClose ? (
        <TouchableOpacity
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={styles.closeButton}
        >
          {mark}
        </TouchableOpacity>
      ) : (
        <ButtonView
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={styles.closeButton}
        >
          {mark}
        </ButtonView>
      )}
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Image source={image} style={styles.header} resizeMode="cover" />
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** "Have a question? Contact Customer Support": opens the account-information article. */
export function SupportLine(): React.ReactElement {
  const label = `${strings('popup.contact_support_description1')}${strings('popup.contact_support_description2')}`;
  return (
    <TouchableOpacity
      onPress={() => Util.openUrl(CUSTOMER_SUPPORT)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.support}
    >
      <Text size="xSmall" color="penary" textAlign="center">
        {strings('popup.contact_support_description1')}
        <Text size="xSmall" type="bold" color="penary">
          {strings('popup.contact_support_description2')}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}
