/*
 * Lays out the header as a centred column of fixed height, with the amount badge placed over the
 * card picture. The picture and badge measures come from the theme, and the rounded shapes and
 * placeholders are computed from them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

/**
 * Change the sizes in the theme rather than here: the component reads the image width and the
 * small image size from the same metrics for its progress bar and thumbnail.
 */
const {
  redeemDetailHeaderHeight,
  redeemDetailImageWidth,
  redeemDetailImageHeight,
  redeemDetailSmallImageSize,
  redeemDetailAmountSize,
  redeemDetailAmountBorder,
  redeemDetailAmountRight,
  redeemDetailAmountTop,
} = Metrics.redeem;

/**
 * The badge is positioned absolutely against pictureHolder, so that holder must keep the picture's
 * exact size. Half of a square's side as its radius makes the badge and the thumbnail round. In
 * the brand line, flexShrink lets a long name give way within the picture's width instead of
 * pushing past it.
 */
export default StyleSheet.create({
  container: {
    height: redeemDetailHeaderHeight,
    alignItems: 'center',
    paddingTop: 52,
  },
  pictureHolder: {
    width: redeemDetailImageWidth,
    height: redeemDetailImageHeight,
  },
  picture: {
    width: redeemDetailImageWidth,
    height: redeemDetailImageHeight,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.background.separator,
  },
  placeholder: {
    width: redeemDetailImageWidth / 2,
    height: redeemDetailImageHeight / 2,
  },
  badge: {
    position: 'absolute',
    right: redeemDetailAmountRight,
    top: redeemDetailAmountTop,
    width: redeemDetailAmountSize,
    height: redeemDetailAmountSize,
    borderRadius: redeemDetailAmountSize / 2,
    borderWidth: redeemDetailAmountBorder,
    borderColor: Colors.background.primary,
    backgroundColor: Colors.background.senary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // raised beside the amount
  currency: {
    alignSelf: 'flex-start',
    marginTop: 14,
  },
  info: {
    marginTop: Metrics.baseMargin,
  },
  bar: {
    marginTop: Metrics.smallMargin,
  },
  brandLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
    maxWidth: redeemDetailImageWidth,
  },
  thumb: {
    width: redeemDetailSmallImageSize,
    height: redeemDetailSmallImageSize,
    borderRadius: redeemDetailSmallImageSize / 2,
  },
  thumbPlaceholder: {
    width: redeemDetailSmallImageSize / 2,
    height: redeemDetailSmallImageSize / 2,
  },
  brandName: {
    marginLeft: Metrics.smallMargin,
    flexShrink: 1,
  },
});
