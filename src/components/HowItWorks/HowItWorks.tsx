/*
 * Renders an offer's title, intro and steps, each step being a header that shows or hides its
 * description. OfferUtil reads the texts and steps from the record; HowItWorks keeps the open
 * positions and hands every Step its open flag and a shared toggle. Step holds no state: a press
 * reports its index upward, and the new list comes back down as isOpen. Without steps, a single
 * separator takes their place.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import OfferUtil, { type DirectionStep } from '../../services/OfferUtil';
import { Images } from '../../theme';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';
import type { OfferRecord } from '../../api/records';

export type HowItWorksProps = Omit<ViewProps, 'style'> & {
  data: OfferRecord;
  style?: StyleProp<ViewStyle>;
};

/**
 * The index is both the step's place in the list and its identity in the open list, so the two
 * must stay in line.
 */
type StepProps = {
  step: DirectionStep;
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
};

function Step({ step, index, isOpen, onToggle }: StepProps): React.ReactElement {
  // A missing description arrives as an empty string. Such a step keeps its header and press, but
  // gets no arrow, is not announced as expanded and shows no text when open.
  const hasDescription = step.description !== '';
  return (
    <View>
      <Pressable
        onPress={() => onToggle(index)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: hasDescription && isOpen }}
      >
        <Text size="xSmall" color="elevenary" style={styles.headerTitle}>
          {step.title}
        </Text>
        {hasDescription ? (
          <Image
            source={Images.upArrow}
            style={isOpen ? styles.arrowOpen : styles.arrowClosed}
            testID="how-it-works-arrow"
          />
        ) : null}
      </Pressable>
      <Separator />
      {isOpen && hasDescription ? (
        <Text size="xxSmall" color="elevenary" style={styles.description}>
          {step.description}
        </Text>
      ) : null}
    </View>
  );
}

/** The offer's how-it-works texts and its steps as collapsible sections, all closed at first. */
function HowItWorks({ data, style, ...rest }: HowItWorksProps): React.ReactElement {
  // Positions of the open steps, in the order they were opened. They are not cleared when data
  // changes, so position 1 stays open for whatever step comes to stand there.
  const [openSteps, setOpenSteps] = useState<number[]>([]);
  const onToggle = useCallback((index: number) => {
    // Works from the latest list, so quick presses build on each other: from [0], toggling 1 gives
    // [0, 1], then toggling 0 gives [1]. A new array is returned each time so that React sees the
    // change.
    setOpenSteps((open) =>
      open.includes(index) ? open.filter((item) => item !== index) : [...open, index],
    );
  }, []);
  const steps = OfferUtil.getDirections(data);
  return (
    <View {...rest} style={[styles.container, style]}>
      <Text type="medium" size="large" color="tredecimal">
        {OfferUtil.howItWorksTitle(data)}
      </Text>
      <Text size="xSmall" color="elevenary" style={styles.intro}>
        {OfferUtil.howItWorksDescription(data)}
      </Text>
      {steps.length === 0 ? (
        <Separator testID="how-it-works-empty" />
      ) : (
        steps.map((step, index) => (
          <Step
            // steps have no id of their own; their order is the server's
            key={`${index}:${step.title}`}
            step={step}
            index={index}
            isOpen={openSteps.includes(index)}
            onToggle={onToggle}
          />
        ))
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so an offer changed in place would not redraw; pass a new record.
 */
export default React.memo(HowItWorks);
