/*
 * Renders a bold heading with space above it and the header role, so that screen readers can
 * announce it as one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Text from '../../../components/Text';
import { Metrics } from '../../../theme';

export type ProfileHeadingProps = { text: string };

/** A heading between the profile's groups of fields. */
export default function ProfileHeading({ text }: ProfileHeadingProps): React.ReactElement {
  return (
    <Text type="bold" size="xLarge" style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * May stand below the component because it is read only at render time, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  heading: { marginTop: Metrics.doubleBaseMargin },
});
