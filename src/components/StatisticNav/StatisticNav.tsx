import React from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import styles from './styles';

export type StatisticNavProps = {
  /** The button's picture, e.g. `back2` or `close` of `Images`. */
  image?: ImageSourcePropType;
  /** Press action; one screen back by default. */
  onPress?: () => void;
  /** Style of the positioned container. */
  style?: StyleProp<ViewStyle>;
  /** Wraps the button in an animated view. */
  animated?: boolean;
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Spoken name of the button. */
  accessibilityLabel?: string;
};

function popOnce(): void {
  NavigationService.pop();
}

/** A floating back (or close) button at the top left of the screen. */
function StatisticNav({
  image = Images.back,
  onPress = popOnce,
  style,
  animated = false,
  animatedStyle,
  accessibilityLabel = strings('button.back'),
}: StatisticNavProps): React.ReactElement {
  const content = (
    <View style={[styles.container, style]}>
      <ButtonView
        onPress={() => onPress()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Image source={image} testID="statistic-nav-image" />
      </ButtonView>
    </View>
  );
  if (!animated) return content;
  return <Animated.View style={animatedStyle}>{content}</Animated.View>;
}

export default React.memo(StatisticNav);
