import React from 'react';

import {
  BOTTOM_TAB_ACCOUNT,
  BOTTOM_TAB_DISCOVER,
  BOTTOM_TAB_POINTS,
  BOTTOM_TAB_REDEEM,
} from '../../constants/constants';
import { strings, type StringKey } from '../../i18n';
import Text from '../Text';

export type BottomTabLabelProps = {
  /** The tab's route name. */
  routeName: string;
  focused: boolean;
};

const LABEL_KEYS: Readonly<Record<string, StringKey>> = {
  [BOTTOM_TAB_DISCOVER]: 'bottom_tabs.discover',
  [BOTTOM_TAB_POINTS]: 'bottom_tabs.points',
  [BOTTOM_TAB_REDEEM]: 'bottom_tabs.redeem',
  [BOTTOM_TAB_ACCOUNT]: 'bottom_tabs.account',
};

/** The tab's label in capitals; "" for a route that is no tab. */
export function bottomTabLabelText(routeName: string): string {
  const key = LABEL_KEYS[routeName];
  return key === undefined ? '' : strings(key).toUpperCase();
}

/** A tab's label: bold and in the selected colour on the focused tab. */
function BottomTabLabel({ routeName, focused }: BottomTabLabelProps): React.ReactElement {
  return (
    <Text
      size="xxxxSmall"
      textAlign="center"
      type={focused ? 'bold' : 'medium'}
      color={focused ? 'bottomTabSelect' : 'bottomTab'}
      numberOfLines={1}
    >
      {bottomTabLabelText(routeName)}
    </Text>
  );
}

export default React.memo(BottomTabLabel);
