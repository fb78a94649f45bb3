/*
 * Supplies the tab bar's label text, press handling and style. Both functions take a plain string
 * and narrow it with `isTabRoute`, so a name outside the tab list gets an empty label and its
 * press does nothing.
 */
import { bottomTabLabelText } from '../components/BottomTabLabel';
import { BOTTOM_TAB_DISCOVER, EVENT_TAP_TOOLBAR } from '../constants/constants';
import LogEvents from '../services/LogEvents';
import AppUtil from '../services/AppUtil';
import { Colors, Metrics } from '../theme';
import { TAB_EVENT_NAMES, isTabRoute } from './routes';

export function tabLabelText(routeName: string): string {
  return isTabRoute(routeName) ? bottomTabLabelText(routeName) : '';
}

/** Every press of a tab, the focused one too, before the tab bar selects it. */
export function onTabPress(routeName: string): void {
  if (!isTabRoute(routeName)) return;
  // The log carries the event's own tab name: the discover tab goes out as "Earn".
  LogEvents.log(EVENT_TAP_TOOLBAR, { tab: TAB_EVENT_NAMES[routeName] });
  if (routeName !== BOTTOM_TAB_DISCOVER) AppUtil.checkVideoStop();
}

export const tabBarStyle = {
  backgroundColor: Colors.background.primary,
  height: Metrics.bottomTabBar.height,
  elevation: 4,
  borderTopWidth: 0,
} as const;
