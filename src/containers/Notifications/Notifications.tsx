/*
 * Draws the notification preferences as a sectioned list of switches between a navigation bar and
 * an error strip. The rows come from imported data and their positions from the hook's settings,
 * looked up by row id. A switch calls back with its id and new position, the hook replaces the
 * settings object, and the rows redraw from it; the hook also shows errors through the strip's
 * ref.
 */
import React, { useCallback } from 'react';
import { SectionList, type SectionListData, View } from 'react-native';

import BottomError from '../../components/BottomError';
import Navbar from '../../components/Navbar';
import SectionHeader from '../../components/SectionHeader';
import Separator from '../../components/Separator';
import { notificationData } from '../../data/account';
import type { MenuSection, NotificationRow } from '../../data/types';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import NotificationPermissionBanner from './components/NotificationPermissionBanner';
import NotificationSwitchItem from './components/NotificationSwitchItem';
import styles from './styles';
import { useNotifications } from './useNotifications';

type Section = MenuSection<NotificationRow>;

const keyOfRow = (row: NotificationRow): string => row.id;

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<NotificationRow, Section>;
}) => <SectionHeader data={section} />;

/**
 * Declared outside the component so that the list gets the same component type at every render;
 * one created inline would be remounted each time.
 */
function RowSeparator(): React.ReactElement {
  return <Separator style={styles.separator} />;
}

/** The member's push-notification preferences, each stored on the server when switched. */
export default function Notifications(): React.ReactElement {
  const { settings, onToggle, errorStrip } = useNotifications();

  // Only the exact text '1' draws a switch on; '0' or an id without a setting draws it off.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <NotificationSwitchItem item={item} isOn={settings[item.id] === '1'} onToggle={onToggle} />
    ),
    [settings, onToggle],
  );

  return (
    <View testID="notifications" style={styles.screen}>
      <Navbar
        title={strings('navbar.notifications')}
        leftImage={Images.back}
        onLeftPress={() => NavigationService.pop()}
        hasBackground
      />
      <SectionList<NotificationRow, Section>
        sections={notificationData}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={NotificationPermissionBanner}
        stickySectionHeadersEnabled={false}
        extraData={settings}
        style={styles.list}
      />
      <BottomError ref={errorStrip} errorMessage="" />
    </View>
  );
}
