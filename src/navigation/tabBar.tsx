import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOTTOM_TAB_DISCOVER, EVENT_TAP_TOOLBAR } from '../constants/constants';
import { strings } from '../i18n';
import LogEvents from '../services/LogEvents';
import AppUtil from '../services/AppUtil';
import { Colors, Fonts, Metrics } from '../theme';
import { TAB_EVENT_NAMES, TAB_LABEL_KEYS, isTabRoute } from './routes';

export type TabPieceProps = {
  routeName: string;
  focused: boolean;
};

/** The tab's label in capitals. */
export function TabLabel({ routeName, focused }: TabPieceProps) {
  if (!isTabRoute(routeName)) return null;
  return (
    <Text
      style={[styles.label, focused ? styles.labelFocused : styles.labelUnfocused]}
      numberOfLines={1}
    >
      {tabLabelText(routeName)}
    </Text>
  );
}

/** A plain mark standing in for the tab pictures; no glyph, so no font is needed. */
export function TabIconMark({ focused }: TabPieceProps) {
  return <View style={[styles.icon, focused ? styles.iconFocused : styles.iconUnfocused]} />;
}

export function tabLabelText(routeName: string): string {
  return isTabRoute(routeName) ? strings(TAB_LABEL_KEYS[routeName]).toUpperCase() : '';
}

/** Every press of a tab, the focused one too, before the tab bar selects it. */
export function onTabPress(routeName: string): void {
  if (!isTabRoute(routeName)) return;
  LogEvents.log(EVENT_TAP_TOOLBAR, { tab: TAB_EVENT_NAMES[routeName] });
  if (routeName !== BOTTOM_TAB_DISCOVER) AppUtil.checkVideoStop();
}

const ICON_SIZE = 22;

export const tabBarStyle = {
  backgroundColor: Colors.background.primary,
  height: Metrics.bottomTabBar.height,
  elevation: 4,
  borderTopWidth: 0,
} as const;

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: Fonts.size.xxxxSmall,
  },
  labelFocused: {
    fontFamily: Fonts.type.bold,
    color: Colors.text.bottomTabSelect,
  },
  labelUnfocused: {
    fontFamily: Fonts.type.medium,
    color: Colors.text.bottomTab,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
  },
  iconFocused: {
    backgroundColor: Colors.background.bottomTabSelect,
  },
  iconUnfocused: {
    backgroundColor: Colors.text.bottomTab,
  },
});
