/*
 * Renders a help topic as a pressable row with a picture, a title and a description. A press sends
 * just the topic's title to the `SupportItemList` route, so the list screen receives neither an id
 * nor articles from here. The title is also the row's accessible label, which leaves the
 * description out.
 */
import React from 'react';
import { Image, View } from 'react-native';

import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import type { SupportCategory } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import styles from './styles';

export type SupportCategoryItemProps = { data: SupportCategory };

/** One help topic; opens its articles. */
function SupportCategoryItem({ data }: SupportCategoryItemProps): React.ReactElement {
  return (
    <ButtonView
      onPress={() => NavigationService.navigate('SupportItemList', { title: data.title })}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      style={styles.row}
    >
      <Image source={data.image} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <Text type="medium" color="penary">
          {data.title}
        </Text>
        <Text size="small" color="tertiary" style={styles.description}>
          {data.description}
        </Text>
      </View>
    </ButtonView>
  );
}

export default React.memo(SupportCategoryItem);
