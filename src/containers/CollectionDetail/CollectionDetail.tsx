/*
 * Shows one fixed collection as a page whose banner moves with the scroll. The scroll view writes
 * its offset into a single animated value, from which the banner's position and scale and the
 * bar's opacity are derived, so scrolling needs no new render. The long text joins after the first
 * mount and is drawn with offer cards in place of its offer elements.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import CustomHtmlView from '../../components/CustomHtmlView';
import Navbar from '../../components/Navbar';
import Separator from '../../components/Separator';
import StatisticNav from '../../components/StatisticNav';
import Text from '../../components/Text';
import { collectionDetailData } from '../../data';
import { useNativeDriver } from '../../platform/scrollAnimation';
import { AppStyles, Colors } from '../../theme';
import {
  bannerScaleRange,
  bannerTranslationRange,
  barOpacityRange,
  offerNodeRenderer,
} from './collectionRules';
import styles from './styles';

const collection = collectionDetailData;
/**
 * Built once for the module, so the text view receives the same function on every render.
 */
const renderNode = offerNodeRenderer(collection.offers);

/** The sample collection: a banner, its heading and a long text with offer cards set into it. */
export default function CollectionDetail(): React.ReactElement {
  // The lazy initial state keeps one animated value for the screen's life; a new one per render
  // would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [showDescription, setShowDescription] = useState(false);

  // the long text is laid out only after the first frame has been drawn
  useEffect(() => {
    // Clearing the timer on unmount keeps it from setting state on a screen that has already gone.
    const timer = setTimeout(() => setShowDescription(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // The memo keeps the same handler and interpolations when the long text appears and the page
  // renders again. Position and scale never act together: above offset 0 the scale stays at 1, and
  // below it the translation stays at 0.
  const motion = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
      }),
      banner: {
        transform: [
          { translateY: scrollY.interpolate(bannerTranslationRange) },
          { scale: scrollY.interpolate(bannerScaleRange) },
        ],
      },
      bar: { opacity: scrollY.interpolate(barOpacityRange) },
    }),
    [scrollY],
  );

  // Order decides what covers what: the banner comes first and lies behind the scrolling content,
  // while the bar and StatisticNav come last and stay on top.
  return (
    <View style={styles.container} testID="collection-detail">
      <Animated.Image
        source={collection.image}
        style={[styles.banner, motion.banner]}
        resizeMode="cover"
        testID="collection-banner"
      />
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={1}
        onScroll={motion.onScroll}
        testID="collection-detail-scroll"
      >
        <View style={styles.bannerSpace} />
        <View style={styles.panel}>
          <View style={styles.heading}>
            <Text size="xxxSmall" type="medium" color="octonary">
              {collection.category.toUpperCase()}
            </Text>
            <Text size="xLarge" type="medium" color="secondary" style={styles.title}>
              {collection.title}
            </Text>
            <Separator style={styles.separator} />
          </View>
          {showDescription ? (
            <CustomHtmlView html={collection.description} renderNode={renderNode} />
          ) : null}
        </View>
      </Animated.ScrollView>
      <Navbar
        title={collection.title}
        hasBackground
        backgroundColor={Colors.background.gradient4}
        isAnimated
        backgroundStyle={motion.bar}
        curveBackgroundStyle={AppStyles.navBarCurveStyle}
      />
      <StatisticNav />
    </View>
  );
}
