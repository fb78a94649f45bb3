import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import type { SampleCollection } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import { Colors } from '../../theme';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles from './styles';

export type CollectionCarouselItemProps = {
  data: SampleCollection;
  style: StyleProp<ViewStyle>;
};

const gradientColors = Colors.background.gradientCollection as unknown as readonly [string, string];

// every card opens the one collection screen
const openCollection = (): void => NavigationService.navigate('CollectionDetail');

/** A collection card of the carousel: its picture under a gradient, title and description. */
function CollectionCarouselItem({ data, style }: CollectionCarouselItemProps): React.ReactElement {
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <ButtonView
      onPress={openCollection}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
    >
      <Image source={data.image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={gradientColors} style={styles.fill}>
        <View style={styles.foot}>
          <Text size="xxxSmall" type="medium" color="lightWhite3">
            {title.toUpperCase()}
          </Text>
          <Text size="medium" type="medium" style={styles.description}>
            {data.description}
          </Text>
        </View>
      </LinearGradient>
    </ButtonView>
  );
}

export default React.memo(CollectionCarouselItem);
