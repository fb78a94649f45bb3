import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SampleCollection } from '../../data/types';
import { renderCollectionCard } from './CollectionCard';
import styles from './styles';

export type CollectionItemProps = {
  data: SampleCollection;
  style?: StyleProp<ViewStyle>;
};

/** A collection card of the list: the caption lies over the gradient. */
function CollectionItem({ data, style }: CollectionItemProps): React.ReactElement {
  return renderCollectionCard({ data, style, cardStyles: styles, isCaptionInGradient: false });
}

export default React.memo(CollectionItem);
