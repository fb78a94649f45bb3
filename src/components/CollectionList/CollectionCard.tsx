/*
 * Builds the card shared by the collection list and the carousel: a pressable picture, a gradient
 * and a caption. It is a plain function that uses no hooks; CollectionItem and
 * CollectionCarouselItem call it with their own style sheets and choose whether the caption sits
 * inside the gradient or over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { SampleCollection } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import { Colors } from '../../theme';
import ImageButton from '../ImageButton';
import Text from '../Text';

export type CollectionCardStyles = {
  card: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  /**
   * Goes on the gradient, and so also places the caption when that is drawn inside it.
   */
  fill: StyleProp<ViewStyle>;
  foot: StyleProp<ViewStyle>;
  description: StyleProp<TextStyle>;
};

type CollectionCardProps = {
  data: SampleCollection;
  style?: StyleProp<ViewStyle>;
  cardStyles: CollectionCardStyles;
  /** The caption is drawn inside the gradient, which then lays it out, rather than over it. */
  isCaptionInGradient: boolean;
};

/**
 * The cast gives LinearGradient the tuple type it asks for; it checks nothing at run time, so the
 * theme entry must really hold two colours.
 */
const gradientColors = Colors.background.gradientCollection as unknown as readonly [string, string];

// every card opens the one collection screen
const openCollection = (): void => NavigationService.navigate('CollectionDetail');

/** A collection card: its picture under a darkening gradient, title and description at the foot. */
export function renderCollectionCard({
  data,
  style,
  cardStyles,
  isCaptionInGradient,
}: CollectionCardProps): React.ReactElement {
  // A title that is not a string becomes empty, since toUpperCase would otherwise throw and take
  // the whole list down.
  const title = typeof data.title === 'string' ? data.title : '';
  const caption = (
    <View style={cardStyles.foot}>
      <Text size="xxxSmall" type="medium" color="lightWhite3">
        {title.toUpperCase()}
      </Text>
      <Text size="medium" type="medium" style={cardStyles.description}>
        {data.description}
      </Text>
    </View>
  );
  // The label gets the title as written, not in capitals. The caller's style comes last and so
  // wins over the card's own.
  return (
    <ImageButton
      image={data.image}
      imageStyle={cardStyles.picture}
      resizeMode="cover"
      imagePosition="start"
      onPress={openCollection}
      style={[cardStyles.card, style]}
      label={title}
    >
      {isCaptionInGradient ? (
        <LinearGradient colors={gradientColors} style={cardStyles.fill}>
          {caption}
        </LinearGradient>
      ) : (
        <>
          <LinearGradient colors={gradientColors} style={cardStyles.fill} />
          {caption}
        </>
      )}
    </ImageButton>
  );
}
