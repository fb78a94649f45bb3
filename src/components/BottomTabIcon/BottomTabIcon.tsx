import React from 'react';
import { Image, View } from 'react-native';

import { BOTTOM_TAB_ACCOUNT } from '../../constants/constants';
import User from '../../services/User';
import { Images } from '../../theme';
import ImageHttp from '../ImageHttp';
import { pictureAccessibility } from '../pictureAccessibility';
import styles from './styles';
import { tabPictureKey } from './tabPictures';
import { useStoredUser } from './useStoredUser';
import type { UserRecord } from '../../api/records';

export type BottomTabIconProps = {
  /** The tab's route name. */
  routeName: string;
  focused: boolean;
};

export type BottomTabIconViewProps = BottomTabIconProps & {
  /** The stored member record; an empty record when nobody is signed in. */
  user: UserRecord;
};

/** A tab's picture; the Account tab shows the member's own picture when there is one. */
export const BottomTabIconView = React.memo(function BottomTabIconView({
  routeName,
  focused,
  user,
}: BottomTabIconViewProps): React.ReactElement | null {
  const memberPicture = routeName === BOTTOM_TAB_ACCOUNT ? User.getUserImage(user) : '';
  let picture: React.ReactElement | null = null;
  if (memberPicture !== '') {
    picture = (
      <ImageHttp
        testID="tab-member-picture"
        url={memberPicture}
        style={styles.memberPicture}
        borderRadius={styles.memberPicture.borderRadius}
        placeholderStyle={styles.memberPlaceholder}
      />
    );
  } else {
    const key = tabPictureKey(routeName, focused);
    // the tab's label beside it already names the tab
    if (key !== undefined) {
      picture = (
        <Image testID={`tab-picture-${key}`} source={Images[key]} {...pictureAccessibility()} />
      );
    }
  }
  if (!focused) return picture;
  return (
    <View testID="tab-focus-circle" style={styles.focusCircle}>
      {picture}
    </View>
  );
});

/** `BottomTabIconView` for the stored member; redraws when the stored user changes. */
function BottomTabIcon({ routeName, focused }: BottomTabIconProps): React.ReactElement | null {
  const user = useStoredUser();
  return <BottomTabIconView routeName={routeName} focused={focused} user={user} />;
}

export default BottomTabIcon;
