/*
 * Styles for the drop-down field, its swipe row and the button that adds a field. The delete
 * button sits at the right end of an absolute layer that fills the row, and the sliding header
 * covers it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

/**
 * Serves as both the button's width and the furthest slide of the row, so an open row uncovers
 * exactly the button.
 */
export const SWIPE_ACTION_WIDTH = 88;
const HEADER_HEIGHT = 50;
const OPTION_HEIGHT = 46;
/**
 * Open, the header rounds only its top corners and the last option the bottom ones, so together
 * they form one box.
 */
const radius = Metrics.borderRadius;

export default StyleSheet.create({
  label: {
    marginBottom: Metrics.smallMargin,
  },
  laterLabel: {
    marginTop: Metrics.baseMargin,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  headerClosed: {
    borderRadius: radius,
  },
  headerOpen: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  headerText: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
  },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  lastOption: {
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  separator: {
    marginHorizontal: 10,
    backgroundColor: Colors.background.separator3,
  },
  swipeRow: {
    overflow: 'hidden',
    borderRadius: radius,
  },
  swipeActions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  deleteButton: {
    width: SWIPE_ACTION_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.text.signOut,
  },
  addAnother: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  addAnotherText: {
    marginLeft: Metrics.smallMargin,
  },
});
