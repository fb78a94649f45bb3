/*
 * Draws the fixed top layer of the help page: the sample's points, what they are worth in dollars
 * and two lines of text. It holds no state; the scroll offset comes in as an animated value and
 * goes out as a vertical shift.
 */
import React, { useMemo } from 'react';
import { Animated, View } from 'react-native';

import BackgroundView from '../../../../components/BackgroundView';
import Points from '../../../../components/Points';
import Text from '../../../../components/Text';
import type { helpData } from '../../../../data';
import { strings } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { headerTranslationRange } from '../../helpRules';
import styles from './styles';

export type HelpDiscoverHeaderProps = {
  data: typeof helpData;
  /** The content's vertical scroll offset. */
  scrollY: Animated.Value;
};

/** The coins explained over the gradient; it lets every touch through to the content below. */
function HelpDiscoverHeader({ data, scrollY }: HelpDiscoverHeaderProps): React.ReactElement {
  // The shift grows evenly with the offset: halfway through the header's height it is half of
  // helpScroll. The range is clamped, so pulling the content below its top leaves the header at 0,
  // and scrolling on past its height moves it no further. The memo keeps one derived value for
  // each scrollY.
  const translateY = useMemo(() => scrollY.interpolate(headerTranslationRange), [scrollY]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.container, { transform: [{ translateY }] }]}
      testID="help-discover-header"
    >
      <BackgroundView colors={Colors.background.gradient2} style={styles.background}>
        <View style={styles.content}>
          <Points points={data.points} style={styles.points} />
          <Text type="bold2" size="xxLarge" textAlign="center" style={styles.line}>
            {`${data.points} ${strings('helpPopUp.points')} = $${data.pointsAmount}`}
          </Text>
          <Text size="medium" textAlign="center" style={styles.line}>
            {data.info}
          </Text>
          <Text size="small" color="lightWhite" textAlign="center" style={styles.line}>
            {strings('helpPopUp.few_offers_text')}
          </Text>
        </View>
      </BackgroundView>
    </Animated.View>
  );
}

export default React.memo(HelpDiscoverHeader);
