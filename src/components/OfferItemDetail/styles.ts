/*
 * Styles of the offer detail; spacing and picture size come from the theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

/**
 * Halved below as the radius, which turns the square picture into a circle.
 */
const brandSize = Metrics.offer.companyImageSize;

export default StyleSheet.create({
  separator: { marginVertical: Metrics.smallMargin },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  brandImage: { width: brandSize, height: brandSize, borderRadius: brandSize / 2 },
  brandPlaceholder: { width: brandSize / 2, height: brandSize / 2 },
  brandTitle: { flex: 1, marginLeft: Metrics.smallMargin },
});
