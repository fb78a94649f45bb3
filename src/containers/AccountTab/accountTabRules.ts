import type { Animated } from 'react-native';

import { ACCOUNT_ROW_CHANGE_PASSWORD } from '../../data/account';
import type { AccountRow, MenuSection } from '../../data/types';

/** How far the list scrolls before the navigation bar is fully shown: the header less 100. */
export const NAVBAR_FADE_DISTANCE = 200;
/** How long a failed picture change's message stays. */
export const PICTURE_ERROR_DELAY = 2000;

export const navbarOpacityRange: Animated.InterpolationConfigType = {
  inputRange: [0, NAVBAR_FADE_DISTANCE],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/**
 * The menu as the member sees it. A social-login member has no password here, so the
 * change-password row is taken out of its section rather than drawn empty between two lines.
 */
export function accountMenu(
  sections: readonly MenuSection<AccountRow>[],
  isSocialLogin: boolean,
): readonly MenuSection<AccountRow>[] {
  if (!isSocialLogin) return sections;
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((row) => row.id !== ACCOUNT_ROW_CHANGE_PASSWORD),
  }));
}
