/*
 * Turns a route name and focus state into a theme image key through one lookup table.
 */
import {
  BOTTOM_TAB_ACCOUNT,
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
} from '../../constants/constants';
import type { ImageKey } from '../../theme';

type TabPictureKey = 'discoverTab' | 'pointsTab' | 'redeemTab' | 'accountTab';

/** Each tab's picture; the focused one is the same key with "Select" appended. */
export const TAB_PICTURE_KEYS: Readonly<Record<string, TabPictureKey>> = {
  [BOTTOM_TAB_DISCOVER]: 'discoverTab',
  [BOTTOM_TAB_POINTS]: 'pointsTab',
  [BOTTOM_TAB_REDEEM]: 'redeemTab',
  [BOTTOM_TAB_ACCOUNT]: 'accountTab',
};

export function tabPictureKey(routeName: string, focused: boolean): ImageKey | undefined {
  const key = TAB_PICTURE_KEYS[routeName];
  // Checked before the suffix is added: an unknown focused route would otherwise give
  // "undefinedSelect". A focused 'redeemTab' gives 'redeemTabSelect'.
  if (key === undefined) return undefined;
  return focused ? `${key}Select` : key;
}
