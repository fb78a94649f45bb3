/*
 * Draws one tile of the brand grid and reports a press on it by the brand's id. It keeps no state:
 * `isSelected` comes from the list, which works it out from the picks held by the step's hook. A
 * press goes up through `onPressItem`, and the tick shows once the changed picks come back down.
 */
import React, { useCallback } from 'react';
import { Image, View } from 'react-native';

import type { BrandRecord } from '../../../../api/records';
import { choiceAccessibility } from '../../../../components/accessibleNames';
import ButtonView from '../../../../components/ButtonView';
import ImageHttp from '../../../../components/ImageHttp';
import Text from '../../../../components/Text';
import AppUtil from '../../../../services/AppUtil';
import { Images } from '../../../../theme';
import styles from './styles';

export type BrandItemProps = {
  data: BrandRecord;
  isSelected: boolean;
  /** Called with the brand's `_id`. */
  onPressItem: (id: string) => void;
};

/** A brand to pick for the feed: its picture and name, with a tick once picked. */
function BrandItem({ data, isSelected, onPressItem }: BrandItemProps): React.ReactElement {
  // Ids are turned to text, the form in which the list looks them up among the picks.
  const id = String(data._id ?? '');
  // A title that is not text becomes empty, so the label and the strip get a string in every case.
  const title = typeof data.title === 'string' ? data.title : '';
  const onPress = useCallback(() => onPressItem(id), [id, onPressItem]);
  return (
    <ButtonView
      onPress={onPress}
      // picks come quickly one after another: each one counts
      enableClick
      style={styles.tile}
      accessibilityLabel={title}
      {...choiceAccessibility(true, isSelected)}
    >
      <View>
        <ImageHttp
          url={AppUtil.getImageUrl(data.image)}
          accessibilityLabel={title}
          style={styles.picture}
        />
        <View style={styles.shade} />
      </View>
      <View style={styles.strip}>
        <Text size="small" color="secondary" numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Image
        source={isSelected ? Images.selected : Images.plus}
        style={styles.mark}
        testID={isSelected ? 'brand-selected' : 'brand-plus'}
      />
    </ButtonView>
  );
}

/**
 * Picks change often while most tiles do not: with the same `data` and `onPressItem`, a pick
 * redraws just the tile whose `isSelected` flipped.
 */
export default React.memo(BrandItem);
