/*
 * Ties the offer detail's scroll position to its banner, nav bar and tabs, and handles tab and
 * start presses. Scrolling feeds one animated value for the looks and a listener that works out
 * the current tab from measured section heights. A tab press goes the other way: it scrolls the
 * content and silences the listener for a short hold. Heights, current tab and hold live in refs,
 * so changing them draws nothing again and the callbacks read the latest values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import {
  EVENT_TAP_OFFER,
  EVENT_TAP_OFFER_ABOUT,
  EVENT_TAP_OFFER_HOWITWORKS,
  OFFER_TAB_ABOUT,
  OFFER_TAB_HOW_IT_WORKS,
} from '../../constants';
import { tapOfferPayload } from '../../components/tapOfferPayload';
import AppUtil from '../../services/AppUtil';
import LogEvents from '../../services/LogEvents';
import { Metrics, useNativeAnimations } from '../../theme';
import type { OfferDetailTabsHandle } from './components/OfferDetailTabs';
import {
  howItWorksThreshold,
  scrollLookConfigs,
  tabAfterScroll,
  tabEventProperties,
  tabScrollTarget,
  type OfferTab,
  type SectionHeights,
} from './offerDetailRules';
import type { OfferRecord } from '../../api/records';

/** How long after a tab press the scroll leaves the highlighted tab alone. */
export const TAB_PRESS_HOLD_MS = 200;

export const SCROLL_LOOKS = scrollLookConfigs(Metrics);

type HeightKey = keyof SectionHeights;

/** The offer detail's scroll-linked looks, tab tracking and start press. */
export function useOfferDetail(offer: OfferRecord) {
  // The initialiser runs once, so every interpolation and the scroll event share the same value
  // for the screen's lifetime.
  const [scrollY] = useState(() => new Animated.Value(0));
  const content = useRef<ScrollView>(null);
  const tabs = useRef<OfferDetailTabsHandle>(null);
  // Zero until the layout callbacks have run; the scroll threshold and the press target are only
  // meaningful after that.
  const heights = useRef<SectionHeights>({ headerHeight: 0, tabsHeight: 0, aboutHeight: 0 });
  const currentTab = useRef<OfferTab>(OFFER_TAB_ABOUT);
  const tabClicked = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a hold still pending when the screen unmounts.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // Shift and scale never act together: the shift is 0 at negative offsets and the scale is 1 at
  // positive ones.
  const looks = useMemo(
    () => ({
      banner: {
        transform: [
          { translateY: scrollY.interpolate(SCROLL_LOOKS.bannerShift) },
          { scale: scrollY.interpolate(SCROLL_LOOKS.bannerScale) },
        ],
      },
      navBar: { opacity: scrollY.interpolate(SCROLL_LOOKS.navBarOpacity) },
    }),
    [scrollY],
  );

  const _onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // During the hold, the press has already chosen the tab; offsets passed on the way must not
    // flip the highlight back.
    if (tabClicked.current) return;
    // Worked out on each event, as a section's height can change with a later layout.
    const threshold = howItWorksThreshold(heights.current, Metrics);
    const next = tabAfterScroll(event.nativeEvent.contentOffset.y, threshold, currentTab.current);
    if (next === null) return;
    // The ref is updated along with the highlight; otherwise the next event would find the same
    // switch again.
    currentTab.current = next;
    tabs.current?.setSelectedTab(next);
  }, []);

  // the looks follow the offset on the native side; the tab tracking still hears every event
  const onScroll = useMemo(
    () =>
      // the listener reads its refs when a scroll event comes, not while drawing
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: useNativeAnimations,
        listener: _onScroll,
      }),
    [scrollY, _onScroll],
  );

  const measure = useCallback(
    (key: HeightKey) => (event: LayoutChangeEvent) => {
      // Copies the other two heights, so the layout callbacks can come in any order.
      heights.current = { ...heights.current, [key]: event.nativeEvent.layout.height };
    },
    [],
  );
  const layouts = useMemo(
    () => ({
      onHeaderLayout: measure('headerHeight'),
      onTabsLayout: measure('tabsHeight'),
      onAboutLayout: measure('aboutHeight'),
    }),
    [measure],
  );

  const _onChangeTab = useCallback(
    (tab: OfferTab) => {
      tabClicked.current = true;
      // A second press within the hold restarts it, so that the first press's timer cannot end it
      // early.
      clearTimeout(holdTimer.current);
      holdTimer.current = setTimeout(() => {
        tabClicked.current = false;
      }, TAB_PRESS_HOLD_MS);
      LogEvents.log(
        tab === OFFER_TAB_HOW_IT_WORKS ? EVENT_TAP_OFFER_HOWITWORKS : EVENT_TAP_OFFER_ABOUT,
        tabEventProperties(offer),
      );
      // With heights of 400, 50 and 300, How it works scrolls to 700 and About to 400. On a 375 by
      // 812 phone the threshold is 477, so both targets lie on their own tab's side of it and the
      // choice survives the hold.
      content.current?.scrollTo({ y: tabScrollTarget(tab, heights.current), animated: true });
      // The tab bar highlights the pressed tab by itself, so only the ref needs to follow here.
      currentTab.current = tab;
    },
    [offer],
  );

  const showOfferPopUp = useCallback(() => {
    LogEvents.log(EVENT_TAP_OFFER, tapOfferPayload(offer));
    AppUtil.showOfferDetailPopUp(offer);
  }, [offer]);

  return { content, tabs, looks, onScroll, layouts, _onChangeTab, showOfferPopUp };
}
