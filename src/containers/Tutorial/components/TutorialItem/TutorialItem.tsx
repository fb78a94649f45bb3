/*
 * Draws one tutorial page from the data it is given, centred vertically, and holds no state of its
 * own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Information from '../../../../components/Information';
import type { TutorialPage } from '../../../../data/types';
import { Metrics } from '../../../../theme';

export type TutorialItemProps = {
  /** The page's picture and texts. */
  data: TutorialPage;
};

/** One page of the tutorial: its picture over its title and description. */
function TutorialItem({ data }: TutorialItemProps): React.ReactElement {
  return (
    <View style={styles.page}>
      <Image source={data.image} style={styles.picture} accessibilityIgnoresInvertColors />
      <Information title={data.title} description={data.description} titleFontSize={28} />
    </View>
  );
}

/**
 * Moving between pages redraws the parent for its dots; `memo` skips this item as long as `data`
 * is the same object.
 */
export default React.memo(TutorialItem);

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin * 3,
  },
  picture: { alignSelf: 'center', marginBottom: Metrics.doubleBaseMargin },
});
