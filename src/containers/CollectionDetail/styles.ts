/*
 * Places the banner behind the scroll content and leaves a gap of its height before the panel,
 * which then slides over it. The measures are the same ones the scroll ranges use.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * With a height of 240 and a topContent of 40, the panel starts at 200 and is at least
 * screenHeight - 200 tall, so content always reaches the screen's foot.
 */
const { height, topContent } = Metrics.collectionDetail;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background.primary },
  banner: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height },
  scroll: { flex: 1 },
  bannerSpace: { height },
  panel: {
    // overlaps the banner's foot
    marginTop: -topContent,
    minHeight: Metrics.screenHeight - height + topContent,
    // the offer cards' own left margin brings them to the base margin
    paddingLeft: Metrics.smallMargin,
    paddingRight: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin * 1.5,
    paddingBottom: Metrics.bottomPaddingContent + Metrics.doubleBaseMargin,
    backgroundColor: Colors.background.backgroundColorHelp,
    borderTopEndRadius: Metrics.offer.borderRadius,
  },
  heading: { paddingLeft: Metrics.smallMargin },
  title: { marginTop: Metrics.smallMargin },
  separator: { marginVertical: Metrics.baseMargin },
  offer: { marginLeft: Metrics.smallMargin, marginVertical: Metrics.smallMargin },
  offerContent: { margin: 4 },
});
