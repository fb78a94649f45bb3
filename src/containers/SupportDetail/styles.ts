/*
 * Lays out the article screen, from the tags and text to the thumbs, reason rows and ticket
 * button. The radio's size, rounding and selected border all derive from `RADIO`, so they scale
 * together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

const THUMB_SIZE = 40;
const RADIO = Metrics.support_radio;

/**
 * `radioSelected` marks a choice by thickening the border to a quarter of the diameter: a `RADIO`
 * of 20 would give a ring 5 wide around a centre of 10. `RADIO` must stay above 8 for that ring to
 * be thicker than the plain border of 2.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background.primary,
  },
  content: {
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.bottomPadding + Metrics.doubleBaseMargin,
  },
  tags: {
    flexWrap: 'wrap',
  },
  heading: {
    marginTop: Metrics.baseMargin,
  },
  description: {
    marginTop: Metrics.baseMargin,
    lineHeight: 24,
  },
  separator: {
    marginVertical: Metrics.doubleBaseMargin,
  },
  thumbs: {
    flexDirection: 'row',
    marginTop: Metrics.baseMargin,
  },
  thumb: {
    marginRight: Metrics.baseMargin,
  },
  thumbImage: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
  },
  reasons: {
    paddingTop: Metrics.baseMargin,
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: Colors.background.secondary,
  },
  radioSelected: {
    borderWidth: RADIO / 4,
  },
  reasonText: {
    flex: 1,
    marginLeft: Metrics.smallMargin,
  },
  ticketButton: {
    alignSelf: 'flex-start',
    marginTop: Metrics.baseMargin,
  },
});
