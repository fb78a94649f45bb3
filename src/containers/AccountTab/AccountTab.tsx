/*
 * Lays out the account tab from what useAccountTab returns and keeps no state of its own. The list
 * reports its scroll offset into scrollY, and the bar's opacity is derived from that same value,
 * so the bar fades in as the header scrolls away. A press on the picture goes to the hook, which
 * opens one of the two pop-ups through its ref; a picked image comes back through onImagePicked.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import AccountList from '../../components/AccountList';
import BottomError from '../../components/BottomError';
import Loader from '../../components/Loader';
import Navbar from '../../components/Navbar';
import { strings } from '../../i18n';
import { PickImagePopUp, SettingsPopUp } from '../../popups';
import User from '../../services/User';
import Util from '../../services/Util';
import { navbarOpacityRange } from './accountTabRules';
import AccountFooter from './components/AccountFooter';
import AccountHeader from './components/AccountHeader';
import styles from './styles';
import { useAccountTab } from './useAccountTab';

/**
 * Keep this above the length of the menu, or the last rows would be drawn in a later batch.
 */
const MENU_ROWS_DRAWN_AT_ONCE = 20;

/**
 * The two platforms have separate texts for the photo permission.
 */
const photoPermissionText = (): string =>
  Util.isPlatformIOS()
    ? strings('popup.permission_description_photo_ios')
    : strings('popup.permission_description_photo_android');

/** The member's picture, greeting and the account menu. */
export default function AccountTab(): React.ReactElement {
  const {
    user,
    sections,
    isSocialLogin,
    errorMessage,
    loading,
    scrollY,
    onScroll,
    rootRef,
    settingsPopUp,
    pickImagePopUp,
    onImagePicked,
    onPressPicture,
  } = useAccountTab();
  const firstName = User.getFirstName(user);
  // scrollY keeps its identity for the life of the tab, so the interpolation is built once and not
  // again on every render.
  const navbarOpacity = useMemo(() => scrollY.interpolate(navbarOpacityRange), [scrollY]);

  // Later siblings are drawn over earlier ones where they overlap, so the loader and the pop-ups
  // come last. rootRef marks the whole tab and is what the pop-ups receive when shown.
  return (
    <View ref={rootRef} testID="account-tab" style={styles.container}>
      <AccountList
        sections={sections}
        isSocialLogin={isSocialLogin}
        extraData={user}
        stickySectionHeadersEnabled={false}
        // a short fixed menu: all of it is drawn at once
        initialNumToRender={MENU_ROWS_DRAWN_AT_ONCE}
        ListHeaderComponent={
          <AccountHeader
            imageUrl={User.getUserImage(user)}
            firstName={firstName}
            memberSince={User.getMemberSince(user)}
            onPressPicture={onPressPicture}
          />
        }
        ListFooterComponent={<AccountFooter />}
        onScroll={onScroll}
        scrollEventThrottle={1}
      />
      <BottomError errorMessage={errorMessage} />
      <Navbar
        title={firstName}
        hasBackground
        isAnimated
        backgroundStyle={{ opacity: navbarOpacity }}
      />
      <Loader loading={loading} />
      <SettingsPopUp ref={settingsPopUp} description={photoPermissionText()} />
      <PickImagePopUp ref={pickImagePopUp} onImagePicked={onImagePicked} />
    </View>
  );
}
