import { Metrics } from '../theme';

/** A header picture spans the screen less two base margins, at half its width in height. */
export const POPUP_PICTURE_WIDTH = Metrics.screenWidth - 2 * Metrics.baseMargin;

/** The texts and the button under a pop-up card's picture. */
export const cardTextStyles = {
  header: {
    width: POPUP_PICTURE_WIDTH,
    height: POPUP_PICTURE_WIDTH / 2,
  },
  title: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  button: {
    marginTop: 24,
  },
} as const;
