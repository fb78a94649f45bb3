/*
 * Shows the help page as three layers: the scrolling samples at the bottom, the header over them
 * and the close button on top. One animated value, scrollY, ties the first two together: the
 * scroll view writes its offset into it and the header reads its own shift from it, so scrolling
 * needs no React render. Both layers draw from the same helpData.
 */
import React, { useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import BackHandler from '../../components/BackHandler';
import StatisticNav from '../../components/StatisticNav';
import { helpData } from '../../data';
import { useNativeDriver } from '../../platform/scrollAnimation';
import Util from '../../services/Util';
import { Images } from '../../theme';
import HelpDiscoverContent from './components/HelpDiscoverContent';
import HelpDiscoverHeader from './components/HelpDiscoverHeader';
import { CLOSE_LABEL, closeModal, closeModalOnBack } from './helpRules';
import styles from './styles';

/** How coins and rewards work, on sample offers, a sample collection and sample rewards. */
export default function HelpDiscover(): React.ReactElement {
  // The initializer function runs on the first render only. A new value on a later render would
  // leave the header following a number that nothing moves.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  return (
    <View style={styles.container} testID="help-discover">
      {Util.isPlatformAndroid() ? <BackHandler onBackPress={closeModalOnBack} /> : null}
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={1}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        testID="help-discover-scroll"
      >
        <HelpDiscoverContent data={helpData} />
      </Animated.ScrollView>
      <HelpDiscoverHeader data={helpData} scrollY={scrollY} />
      <StatisticNav
        image={Images.close}
        onPress={closeModal}
        style={styles.close}
        accessibilityLabel={CLOSE_LABEL}
      />
    </View>
  );
}
