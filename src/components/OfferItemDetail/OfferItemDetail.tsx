/*
 * Draws the head of an offer's details as one column: title, line, brand row, category chips,
 * line. Texts, picture address and categories are all read from the record through OfferUtil, so
 * the component holds no state and knows no record fields. The caller decides the outer style, the
 * title's size and whether the chips scroll sideways.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import OfferUtil from '../../services/OfferUtil';
import type { FontSizeKey } from '../../theme';
import Categories from '../Categories';
import ImageHttp from '../ImageHttp';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';
import type { OfferRecord } from '../../api/records';

export type OfferItemDetailProps = {
  data: OfferRecord;
  /** Chips in one sideways-scrolling line instead of wrapping lines. */
  categoriesHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  titleSize?: FontSizeKey;
  /**
   * Lines the title may fill before it is cut off; 1 when not given.
   */
  titleNumberOfLine?: number;
};

/** An offer's title, brand row and category chips. */
function OfferItemDetail({
  data,
  categoriesHorizontal = false,
  style,
  titleSize = 'medium',
  titleNumberOfLine = 1,
}: OfferItemDetailProps): React.ReactElement {
  return (
    <View style={style}>
      <Text type="medium" size={titleSize} color="penary" numberOfLines={titleNumberOfLine}>
        {OfferUtil.getTitle(data)}
      </Text>
      <Separator style={styles.separator} />
      <View style={styles.brandRow}>
        <ImageHttp
          url={OfferUtil.getBrandImage(data)}
          accessibilityLabel={OfferUtil.getBrandTitle(data)}
          style={styles.brandImage}
          borderRadius={styles.brandImage.borderRadius}
          placeholderStyle={styles.brandPlaceholder}
        />
        <Text type="medium" color="octonaryLight" numberOfLines={1} style={styles.brandTitle}>
          {OfferUtil.getBrandTitle(data)}
        </Text>
      </View>
      <Categories data={OfferUtil.getCategories(data)} horizontal={categoriesHorizontal} />
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * The props are compared shallowly, so a record changed in place keeps its old drawing: an update
 * has to arrive as a new `data` object.
 */
export default React.memo(OfferItemDetail);
