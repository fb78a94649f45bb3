/*
 * Draws an offer's About section as a title over a description, both read from the offer through
 * OfferUtil.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import Text from '../../../../components/Text';
import OfferUtil from '../../../../services/OfferUtil';
import styles from './styles';
import type { OfferRecord } from '../../../../api/records';

export type OfferAboutProps = Omit<ViewProps, 'children'> & { data: OfferRecord };

/** The offer's About title and text. */
export default function OfferAbout({ data, style, ...rest }: OfferAboutProps): React.ReactElement {
  // The rest props are spread first, so a caller can add onLayout but not replace the testID; the
  // caller's style comes last and wins over the container's.
  return (
    <View {...rest} style={[styles.container, style]} testID="offer-about">
      <Text type="medium" size="large" color="penary">
        {OfferUtil.getAboutTitle(data)}
      </Text>
      <Text size="small" color="elevenary" style={styles.description}>
        {OfferUtil.getAboutDescription(data)}
      </Text>
    </View>
  );
}
