/*
 * Holds the account tab's state and runs the picture change: permission, pop-up, upload, then save
 * of the returned path. The loader stays on from the pick until the save succeeds or either step
 * fails.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accountData } from '../../data/account';
import { strings } from '../../i18n';
import { useNativeDriver } from '../../platform/scrollAnimation';
import type { PickImagePopUpHandle, SettingsPopUpHandle } from '../../popups';
import MediaPicker, { type PickedImage } from '../../services/MediaPicker';
import User from '../../services/User';
import { attachmentActions } from '../../store/attachment';
import { authActions, authSelectors } from '../../store/auth';
import { accountMenu, PICTURE_ERROR_DELAY } from './accountTabRules';

/** State and handlers of the account tab: the member, the menu, the picture change. */
export function useAccountTab() {
  const dispatch = useDispatch();
  const user = useSelector(authSelectors.getUser);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Created lazily and never replaced, so the scroll event and the bar's opacity share one value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const rootRef = useRef(null);
  const settingsPopUp = useRef<SettingsPopUpHandle>(null);
  const pickImagePopUp = useRef<PickImagePopUpHandle>(null);
  // Replies and timers can arrive after the tab is gone; this flag keeps them from setting state.
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  const isSocialLogin = User.isSocialLogin(user);
  // Depends on the login kind alone, so other changes to the member keep the same sections array.
  const sections = useMemo(() => accountMenu(accountData, isSocialLogin), [isSocialLogin]);

  // Shared end of a failed upload or save: it turns the loader off and shows the message for
  // PICTURE_ERROR_DELAY.
  const fail = useCallback((message: string) => {
    if (!isMounted.current) return;
    setLoading(false);
    setErrorMessage(message);
    // not cancelled by a later failure: an earlier timer may clear a later message early
    setTimeout(() => {
      if (isMounted.current) setErrorMessage('');
    }, PICTURE_ERROR_DELAY);
  }, []);

  const onImagePicked = useCallback(
    (image: PickedImage) => {
      setLoading(true);
      setErrorMessage('');
      dispatch(
        attachmentActions.uploadRequest(image.path, (...upload) => {
          // The reply is a tuple: the first item tells success, and the second is the message on
          // failure. On success the stored path is the third.
          if (!upload[0]) {
            fail(upload[1]);
            return;
          }
          const path = upload[2];
          // a reply without the stored path would wipe the member's picture
          if (path === '') {
            fail(strings('api_error_messages.something_went_wrong'));
            return;
          }
          // Not guarded by isMounted: the uploaded picture is still saved if the member leaves the
          // tab meanwhile.
          dispatch(
            authActions.updateProfileRequest({ profile_picture: path }, (...saved) => {
              if (saved[0]) {
                if (isMounted.current) setLoading(false);
              } else {
                fail(saved[1]);
              }
            }),
          );
        }),
      );
    },
    [dispatch, fail],
  );

  // The first callback runs when access is granted, the second when it is blocked. Refs are read
  // inside them, at the time the pop-up opens.
  const onPressPicture = useCallback(() => {
    MediaPicker.checkPermission(
      () => pickImagePopUp.current?.show(rootRef.current),
      () => settingsPopUp.current?.show(rootRef.current),
    );
  }, []);

  return {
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
  };
}
