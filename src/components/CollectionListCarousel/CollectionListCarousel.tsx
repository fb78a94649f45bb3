import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SNAP_CAROUSEL_AUTOPLAY_TIME, SNAP_CAROUSEL_THRESHOLD } from '../../constants';
import type { SampleCollection } from '../../data/types';
import { Metrics } from '../../theme';
import SnapCarousel, { type SnapCarouselHandle } from '../SnapCarousel';
import CollectionCarouselItem from './CollectionCarouselItem';

export type CollectionListCarouselProps = {
  /** The collections, each with its own picture. */
  data: readonly SampleCollection[];
  /** Handed to each collection card. */
  itemStyle?: StyleProp<ViewStyle>;
};

const keyOf = (collection: SampleCollection, index: number) =>
  String(collection?.id ?? `collection-${index}`);

/** Collection cards that advance by themselves every few seconds; a swipe restarts the wait. */
function CollectionListCarousel({
  data,
  itemStyle,
}: CollectionListCarouselProps): React.ReactElement {
  const carousel = useRef<SnapCarouselHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const collections = Array.isArray(data) ? data : [];
  const count = useRef(collections.length);
  useEffect(() => {
    count.current = collections.length;
  }, [collections.length]);

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onSnapToItem = useCallback((index: number) => {
    cancel();
    // an empty list has nothing to advance to
    if (count.current === 0) return;
    const next = index + 1 >= count.current ? 0 : index + 1;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      carousel.current?.snapToItem(next, true);
    }, SNAP_CAROUSEL_AUTOPLAY_TIME);
  }, []);

  // shown: as if the first item had just been snapped to; removed: nothing may fire
  useEffect(() => {
    onSnapToItem(0);
    return cancel;
  }, [onSnapToItem]);

  const renderItem = useCallback(
    ({ item }: { item: SampleCollection }) => (
      <CollectionCarouselItem data={item} style={itemStyle} />
    ),
    [itemStyle],
  );

  return (
    <SnapCarousel
      ref={carousel}
      testID="collections-carousel"
      data={collections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      sliderWidth={Metrics.screenWidth}
      itemWidth={Metrics.offer.itemWidth2}
      inactiveSlideScale={1}
      swipeThreshold={SNAP_CAROUSEL_THRESHOLD}
      onSnapToItem={onSnapToItem}
    />
  );
}

export default React.memo(CollectionListCarousel);
