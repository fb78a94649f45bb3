/*
 * Works out the vertical layout of a collapsing header and the row lists beneath it, so that
 * heights shared by several styles come from one set of constants. The header is an absolute
 * overlay at its maximum height, the lists open with a gap of the same height, and a strip behind
 * the status bar covers what slides up past it. Heights inside the header are found by
 * subtraction, so a change to the spacer, the tab bar or the strip is absorbed by the banner.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// One sheet for the Earn tab: the screen, its header, its row lists and their footer.

/** How far the header rises: everything above the tab bar goes, the bar stays. */
export const HEADER_TRAVEL = Metrics.DISOVER_MAX_HEIGHT - Metrics.DISOVER_MIN_HEIGHT;
/**
 * Serves as the spacer's height and as both of its top radii, so each corner curves over the full
 * 20. It is also taken off the header body, which keeps the parts adding up to the header's
 * maximum height.
 */
export const SPACER_HEIGHT = 20;
/**
 * The badge's radius is half of this, 20, which turns the 40 by 40 square into a circle.
 */
export const BADGE_SIZE = 40;
export const POLL_BUTTON_WIDTH = 130;
export const POLL_BUTTON_HEIGHT = 36;
/**
 * Cards have bottom padding but none on top, so the first one needs this to stand clear of the
 * header.
 */
export const FIRST_CARD_SPACING = 2 * Metrics.baseMargin;
/**
 * The error view starts 80 down, while the loader gets 160 of bottom padding: content centred in
 * what remains sits 80 above the middle of the full box.
 */
export const ROW_STATE_OFFSET = 80;
/**
 * Applied above and below, so it adds 48 to the space the control takes.
 */
export const LOAD_MORE_MARGIN = 24;
export const REWARD_CENTER_MARGIN = 40;

/**
 * The bar's own style and the subtraction below both use this, so a taller bar takes the same
 * amount from the header body.
 */
const TAB_BAR_HEIGHT = Metrics.redeem.tabContainerSize;
const TAB_HEIGHT = Metrics.redeem.tabSize;
// what the header draws above the spacer and the tab bar, under the status bar
const HEADER_BODY_HEIGHT =
  Metrics.DISOVER_MAX_HEIGHT - Metrics.statusBarHeight - SPACER_HEIGHT - TAB_BAR_HEIGHT;
/**
 * The banner gets the header body less this strip and one small margin. With a body of 200 and a
 * margin of 8 that would be 200 - 52 - 8 = 140.
 */
const STRIP_HEIGHT = 52;

/**
 * Stacking order matters: the status strip is at 3 and the collapsing header at 2, so the header
 * passes beneath the strip as it rises. Body, spacer and tab bar add up to the maximum height less
 * the status bar, and flex-end pushes them down, which leaves exactly the status bar's height free
 * at the top.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background.discoverBackground,
  },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.statusBarHeight,
    backgroundColor: Colors.background.discoverBackground,
    zIndex: 3,
    elevation: 3,
  },
  background: {
    ...StyleSheet.absoluteFill,
  },
  pager: {
    flex: 1,
    backgroundColor: Colors.background.transparent,
  },

  // the collapsing header: drawn over the pages, touches pass where it draws nothing
  collapsing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.DISOVER_MAX_HEIGHT,
    justifyContent: 'flex-end',
    zIndex: 2,
    elevation: 2,
  },
  spacer: {
    height: SPACER_HEIGHT,
    backgroundColor: Colors.background.discoverBackground,
    borderTopLeftRadius: SPACER_HEIGHT,
    borderTopRightRadius: SPACER_HEIGHT,
  },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.background.discoverBackground,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    height: TAB_HEIGHT,
    width: 'auto',
    paddingHorizontal: Metrics.baseMargin,
  },
  tabUnderline: {
    height: Metrics.redeem.tabUnderLineHeight,
    backgroundColor: Colors.background.tabBarRedeem.tabBarUnderLineColor,
  },
  tabLabelRoom: {
    opacity: 0,
  },
  tabLabelText: {
    ...StyleSheet.absoluteFill,
  },
  tabLabel: {
    color: Colors.text.octonary,
  },
  tabLabelActive: {
    color: Colors.text.secondary,
  },

  // header
  header: {
    height: HEADER_BODY_HEIGHT,
    paddingHorizontal: Metrics.baseMargin,
  },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripCoin: {
    width: 24,
    height: 24,
    marginRight: Metrics.smallMargin,
  },
  stripQuestion: {
    position: 'absolute',
    right: 0,
    padding: Metrics.smallMargin,
  },
  stripQuestionImage: {
    width: 22,
    height: 22,
  },
  banner: {
    height: HEADER_BODY_HEIGHT - STRIP_HEIGHT - Metrics.smallMargin,
    borderRadius: Metrics.borderRadius * 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin + 4,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.gold,
  },
  bannerText: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin + 4,
  },
  pollBox: {
    width: POLL_BUTTON_WIDTH,
    height: POLL_BUTTON_HEIGHT,
    borderRadius: Metrics.borderRadius,
    backgroundColor: Colors.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // row lists
  list: {
    flex: 1,
    backgroundColor: Colors.background.transparent,
  },
  listContent: {
    flexGrow: 1,
    // a short list can still rise to the collapsed header, so every page can follow it
    minHeight: Metrics.screenHeight + HEADER_TRAVEL,
  },
  listTop: {
    height: Metrics.DISOVER_MAX_HEIGHT,
  },
  card: {
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  firstCard: {
    paddingTop: FIRST_CARD_SPACING,
  },
  rowLoader: {
    flex: 1,
    paddingBottom: 2 * ROW_STATE_OFFSET,
  },
  rowError: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: ROW_STATE_OFFSET,
  },
  loadMore: {
    alignSelf: 'center',
    marginVertical: LOAD_MORE_MARGIN,
  },

  // footer
  footer: {
    paddingTop: Metrics.smallMargin,
  },
  rewardCenter: {
    marginBottom: REWARD_CENTER_MARGIN,
    paddingHorizontal: Metrics.baseMargin,
  },
  rewardCenterGrid: {
    marginTop: Metrics.baseMargin,
  },
  rewardCenterColumns: {
    justifyContent: 'space-between',
  },
  categories: {
    backgroundColor: Colors.background.discover.browserByCategory,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin + 4,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  categoriesTitle: {
    marginBottom: Metrics.baseMargin,
  },

  // the empty Earn tab
  emptyScroll: {
    flexGrow: 1,
  },
  emptyHeader: {
    paddingTop: Metrics.statusBarHeight,
  },
});
