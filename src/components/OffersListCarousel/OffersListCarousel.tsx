/*
 * Turns a list of offer ids into slides, one card per id. The records are looked up in the store
 * when a slide is drawn, so a changed record map redraws the cards although the ids stay the same.
 * An id without a record keeps its place as an empty card.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SNAP_CAROUSEL_THRESHOLD } from '../../constants';
import type { RootState } from '../../store';
import { EMPTY_OFFER, offerSelectors } from '../../store/offers';
import { Metrics } from '../../theme';
import OfferItem from '../OfferItem';
import SnapCarousel from '../SnapCarousel';
import styles from './styles';

export type OffersListCarouselProps = {
  /** Ids of the offers to page through. */
  data: readonly string[];
  /** Handed to each offer card. */
  hasBanner?: boolean;
};

/**
 * The index keeps a repeated id apart: o1 at places 0 and 2 becomes o1-0 and o1-2.
 */
const keyOf = (id: string, index: number) => `${String(id)}-${index}`;

/** Offer cards to swipe through one at a time; the records come from the store. */
function OffersListCarousel({
  data,
  hasBanner = false,
}: OffersListCarouselProps): React.ReactElement {
  const offerData = useSelector((state: RootState) => offerSelectors.getData(state));
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <OfferItem
        data={offerData?.[item] ?? EMPTY_OFFER}
        horizontal={false}
        hasBanner={hasBanner}
        style={styles.card}
        bannerImageStyle={styles.banner}
      />
    ),
    [offerData, hasBanner],
  );
  // Anything but an array is shown as an empty carousel.
  return (
    <SnapCarousel
      testID="offers-carousel"
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      sliderWidth={Metrics.screenWidth}
      itemWidth={Metrics.offer.itemWidth2}
      inactiveSlideScale={1}
      swipeThreshold={SNAP_CAROUSEL_THRESHOLD}
      initialNumToRender={1}
      windowSize={3}
      removeClippedSubviews={false}
    />
  );
}

export default React.memo(OffersListCarousel);
