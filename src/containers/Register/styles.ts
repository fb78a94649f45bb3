/*
 * Layout for a full-height screen whose content starts below the status bar, with rows shared by
 * equal halves, spaced fields and an area of fixed height for messages. The distances come from
 * the theme's `Metrics`.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: Metrics.statusBarHeight,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  body: {
    paddingHorizontal: Metrics.baseMargin,
  },
  title: {
    marginBottom: Metrics.baseMargin,
  },
  row: {
    flexDirection: 'row',
    gap: Metrics.smallMargin,
  },
  half: {
    flex: 1,
  },
  field: {
    marginTop: Metrics.baseMargin,
  },
  // fixed, so that a message coming or going never moves the rows below
  messageArea: {
    height: Metrics.scale(60),
    justifyContent: 'center',
  },
  next: {
    alignSelf: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
});
