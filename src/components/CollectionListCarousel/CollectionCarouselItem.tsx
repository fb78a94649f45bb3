import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SampleCollection } from '../../data/types';
import { renderCollectionCard } from '../CollectionList/CollectionCard';
import styles from './styles';

export type CollectionCarouselItemProps = {
  data: SampleCollection;
  style: StyleProp<ViewStyle>;
};

/** A collection card of the carousel: the gradient holds the caption and sets it at its foot. */
function CollectionCarouselItem({ data, style }: CollectionCarouselItemProps): React.ReactElement {
  return renderCollectionCard({ data, style, cardStyles: styles, isCaptionInGradient: true });
}

export default React.memo(CollectionCarouselItem);
