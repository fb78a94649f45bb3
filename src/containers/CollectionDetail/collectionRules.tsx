import React from 'react';
import type { Animated } from 'react-native';

import type { OfferRecord } from '../../api/records';
import type { HtmlRenderNode } from '../../components/CustomHtmlView';
import OfferItem from '../../components/OfferItem';
import { Metrics } from '../../theme';
import styles from './styles';

const { height: BANNER_HEIGHT, topContent } = Metrics.collectionDetail;

/** The banner slides off with the content. */
export const bannerTranslationRange: Animated.InterpolationConfigType = {
  inputRange: [0, BANNER_HEIGHT],
  outputRange: [0, -BANNER_HEIGHT],
  extrapolate: 'clamp',
};

/** Pulled down past the top, the banner grows to fill the gap. */
export const bannerScaleRange: Animated.InterpolationConfigType = {
  inputRange: [-400, 0],
  outputRange: [4.5, 1],
  extrapolate: 'clamp',
};

/** The bar is fully there once the panel's top reaches it. */
export const barOpacityRange: Animated.InterpolationConfigType = {
  inputRange: [0, BANNER_HEIGHT - topContent],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/**
 * Draws the text's "offer" elements as offer cards of `offers`, by their `id`; an id that names
 * no offer draws nothing. Every other element is left to the text view.
 */
export function offerNodeRenderer(
  offers: Readonly<Record<string, OfferRecord | undefined>>,
): HtmlRenderNode {
  return function renderOffer(element) {
    if (element.name !== 'offer') return undefined;
    const id = element.attributes.id ?? '';
    const offer = Object.hasOwn(offers, id) ? offers[id] : undefined;
    if (!offer) return null;
    return (
      <OfferItem
        key={`${id}_offer`}
        data={offer}
        horizontal={false}
        style={styles.offer}
        contentStyle={styles.offerContent}
      />
    );
  };
}
