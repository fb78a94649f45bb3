/*
 * Draws the tab bar of the offer detail and keeps which tab is highlighted in its own state. That
 * state changes in two ways: a press goes through onChangeTab first, while the parent can set it
 * silently through the ref handle. The parent therefore tracks the current tab by itself, and must
 * use the handle whenever its own idea changes without a press.
 */
import React, { useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import Text from '../../../../components/Text';
import { OFFER_TAB_ABOUT, OFFER_TAB_HOW_IT_WORKS } from '../../../../constants';
import { strings, type StringKey } from '../../../../i18n';
import type { OfferTab } from '../../offerDetailRules';
import styles from './styles';

export type OfferDetailTabsHandle = {
  /** Highlights a tab without calling back, as the content's scroll moves on. */
  setSelectedTab(tab: OfferTab): void;
};

export type OfferDetailTabsProps = Pick<ViewProps, 'onLayout'> & {
  /** Called with a pressed tab that was not highlighted, before it is highlighted. */
  onChangeTab: (tab: OfferTab) => void;
  ref?: React.Ref<OfferDetailTabsHandle>;
};

/**
 * The array order is the order on screen, and each tab value doubles as the React key, so the
 * values must stay distinct.
 */
const TABS: readonly { tab: OfferTab; label: StringKey }[] = [
  { tab: OFFER_TAB_ABOUT, label: 'offer_detail.tab_about' },
  { tab: OFFER_TAB_HOW_IT_WORKS, label: 'offer_detail.tab_how_it_works' },
];

/** The About and How it works tabs, side by side, the highlighted one underlined. */
export default function OfferDetailTabs({
  onChangeTab,
  onLayout,
  ref,
}: OfferDetailTabsProps): React.ReactElement {
  const [tabSelected, setTabSelected] = useState<OfferTab>(OFFER_TAB_ABOUT);
  // The state setter keeps its identity between renders, so the handle can be built once with no
  // dependencies. It bypasses onPress, which is what keeps a scroll from being reported as a
  // press.
  useImperativeHandle(ref, () => ({ setSelectedTab: setTabSelected }), []);

  const onPress = (tab: OfferTab) => {
    // A press on the highlighted tab ends here: no callback, so no scroll and no logged event.
    if (tab === tabSelected) return;
    onChangeTab(tab);
    setTabSelected(tab);
  };

  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      testID="offer-detail-tabs"
      accessibilityRole="tablist"
    >
      {TABS.map(({ tab, label }) => {
        // The selection drives the underline, the font weight, the colour and the accessibility
        // state together, so they cannot disagree.
        const isSelected = tab === tabSelected;
        const text = strings(label);
        return (
          <ButtonView
            key={tab}
            onPress={() => onPress(tab)}
            style={[styles.tab, isSelected ? styles.selected : styles.unselected]}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={isSelected}
          >
            <Text
              type={isSelected ? 'bold' : 'medium'}
              size="xSmall"
              color={isSelected ? 'bottomTabSelect' : 'octonaryLight'}
              textAlign="center"
            >
              {text.toUpperCase()}
            </Text>
          </ButtonView>
        );
      })}
    </View>
  );
}
