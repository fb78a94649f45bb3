/*
 * Builds the Support screen's style sheet and exports the plain `container` and `list` entries,
 * which the article list's sheet spreads into its own. A change to either shared entry therefore
 * moves both screens.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const IMAGE_SIZE = 40;

/** The page and list of the support screens' topic and article lists. */
export const supportListStyles = {
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  list: {
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.bottomPadding + Metrics.doubleBaseMargin,
  },
} as const;

/**
 * The spread comes first, so a `container` or `list` key added below it would replace the shared
 * entry for this sheet alone.
 */
export default StyleSheet.create({
  ...supportListStyles,
  header: {
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  footer: {
    marginTop: Metrics.doubleBaseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
  },
  texts: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
  description: {
    marginTop: 4,
  },
});
