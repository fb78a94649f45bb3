/*
 * Draws the top of the account list from ready-made strings: a gradient behind, the pressable
 * picture, the greeting and the membership date. It decides only between the member's picture and
 * the add-picture image; the press itself is handled by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import ImageHttp from '../../../../components/ImageHttp';
import Text from '../../../../components/Text';
import { fillString } from '../../../../i18n';
import { Colors, Images, Metrics } from '../../../../theme';

export type AccountHeaderProps = {
  /** The picture's address; "" draws the add-picture image. */
  imageUrl: string;
  firstName: string;
  /**
   * Goes into the membership text as it is; an empty string leaves the label alone.
   */
  memberSince: string;
  /**
   * Called for either image, so a member without a picture can add one the same way.
   */
  onPressPicture: () => void;
};

/**
 * The button shows only an image, so this is its name for screen readers; it is exported so that
 * tests find the button by the same text.
 */
export const PROFILE_PICTURE_LABEL = 'Profile picture';

/**
 * Half of this is the corner radius, 100 / 2 = 50, which makes the square a circle.
 */
const PICTURE_SIZE = 100;
const PLACEHOLDER_SIZE = 60;

/** The member's picture, greeting and membership date above the account menu. */
function AccountHeader({
  imageUrl,
  firstName,
  memberSince,
  onPressPicture,
}: AccountHeaderProps): React.ReactElement {
  // The gradient comes first and fills the container, so everything after it is drawn on top.
  return (
    <View style={styles.container}>
      <LinearGradient colors={Colors.background.gradient2} style={StyleSheet.absoluteFill} />
      <ButtonView
        onPress={onPressPicture}
        accessibilityRole="button"
        accessibilityLabel={PROFILE_PICTURE_LABEL}
      >
        {imageUrl !== '' ? (
          <ImageHttp
            url={imageUrl}
            style={styles.picture}
            borderRadius={PICTURE_SIZE / 2}
            placeholderStyle={styles.placeholder}
            testID="profile-picture"
          />
        ) : (
          <Image source={Images.addProfileImage} testID="add-profile-picture" />
        )}
      </ButtonView>
      <Text type="bold" size="xLarge" color="primary" textAlign="center" style={styles.greeting}>
        {fillString('account.hi_message', { name: firstName })}
      </Text>
      <Text size="small" color="primary" textAlign="center" style={styles.since}>
        {fillString('account.member_since', { memberSince })}
      </Text>
    </View>
  );
}

/**
 * The memo helps only while onPressPicture keeps its identity, so the caller should pass a stable
 * callback.
 */
export default React.memo(AccountHeader);

const styles = StyleSheet.create({
  container: {
    height: Metrics.accountHeaderHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  placeholder: {
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    borderRadius: PLACEHOLDER_SIZE / 2,
  },
  greeting: { marginTop: Metrics.baseMargin },
  since: { marginTop: Metrics.smallMargin },
});
