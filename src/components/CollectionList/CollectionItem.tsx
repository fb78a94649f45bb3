import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import type { SampleCollection } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import { Colors } from '../../theme';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles from './styles';

export type CollectionItemProps = {
  data: SampleCollection;
  style?: StyleProp<ViewStyle>;
};

const gradientColors = Colors.background.gradientCollection as unknown as readonly [string, string];

// every card opens the one collection screen
const openCollection = (): void => NavigationService.navigate('CollectionDetail');

/** A collection card: its picture under a darkening gradient, title and description at the foot. */
function CollectionItem({ data, style }: CollectionItemProps): React.ReactElement {
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <ButtonView
      onPress={openCollection}
      style={[styles.card, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={data.image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={gradientColors} style={styles.fill} />
      <View style={styles.foot}>
        <Text size="xxxSmall" type="medium" color="lightWhite3">
          {title.toUpperCase()}
        </Text>
        <Text size="medium" type="medium" style={styles.description}>
          {data.description}
        </Text>
      </View>
    </ButtonView>
  );
}

export default React.memo(CollectionItem);
