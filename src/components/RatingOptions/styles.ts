/*
 * Sizes the round rating buttons and lays out the picture and caption lines below them.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

/**
 * The button size is worked out once, when the module loads.
 */
const { survey } = Metrics;

/** About five buttons and their gaps fill the row. */
export const RATING_BUTTON_SIZE = (survey.ratingWidth - 40) / 5;

/**
 * `item` carries a default size and radius; `RatingItem` puts its own `size` over them, so a
 * change here alone won't resize the buttons.
 */
export default StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.smallMargin,
  },
  item: {
    width: RATING_BUTTON_SIZE,
    height: RATING_BUTTON_SIZE,
    borderRadius: RATING_BUTTON_SIZE / 2,
    marginRight: survey.ratingSpace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
  },
  pictures: {
    marginTop: Metrics.baseMargin,
  },
  captions: {
    marginTop: Metrics.smallMargin,
  },
  caption: {
    flexShrink: 1,
  },
});
