/*
 * Shows the introduction as a full-width carousel with page dots, a sign-in link in the bar and a
 * start button. The carousel reports the page it settles on, and that single piece of state drives
 * both the highlighted dot and the value read out by accessibility tools. Both buttons only call
 * handlers from the hook.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackgroundView from '../../components/BackgroundView';
import Button from '../../components/Button';
import Navbar from '../../components/Navbar';
import SnapCarousel from '../../components/SnapCarousel';
import { tutorialData } from '../../data';
import type { TutorialPage } from '../../data/types';
import { strings } from '../../i18n';
import { Metrics } from '../../theme';
import TutorialItem from './components/TutorialItem';
import styles from './styles';
import { useTutorial } from './useTutorial';

/**
 * The position is identity enough for a fixed list; the carousel and the dots share this key.
 */
const pageKey = (_page: TutorialPage, index: number) => String(index);
/**
 * Kept outside the component so that a redraw for a new dot hands the carousel the same function.
 */
const drawPage = ({ item }: { item: TutorialPage }) => <TutorialItem data={item} />;

/** The first-run introduction: three pages, then sign in or start creating an account. */
export default function Tutorial(): React.ReactElement {
  const { onSignIn, onGetStarted } = useTutorial();
  // Counted from 0, while the accessibility value adds 1: with three pages, the last has `page` 2
  // and reads as 3 of 3.
  const [page, setPage] = useState(0);
  // Used as bottom padding, which keeps the start button clear of the system area at the screen's
  // lower edge.
  const { bottom } = useSafeAreaInsets();

  return (
    <BackgroundView style={[styles.screen, { paddingBottom: bottom }]}>
      <Navbar rightText={strings('button.sign_in')} onRightPress={onSignIn} />
      <View style={styles.pager}>
        <SnapCarousel
          testID="tutorial-pager"
          data={tutorialData}
          renderItem={drawPage}
          keyExtractor={pageKey}
          sliderWidth={Metrics.screenWidth}
          itemWidth={Metrics.screenWidth}
          onSnapToItem={setPage}
        />
        <View
          style={styles.dots}
          testID="tutorial-dots"
          accessibilityValue={{ min: 1, max: tutorialData.length, now: page + 1 }}
        >
          {tutorialData.map((item, index) => (
            <View
              key={pageKey(item, index)}
              style={[styles.dot, index === page ? styles.activeDot : null]}
            />
          ))}
        </View>
      </View>
      <Button text={strings('button.get_started')} onPress={onGetStarted} style={styles.start} />
    </BackgroundView>
  );
}
