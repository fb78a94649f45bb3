import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { inviteStoreUrl } from '../../constants';
import { setClipboardText } from '../../platform/clipboard';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { authSelectors } from '../../store/auth';
import { settingsSelectors } from '../../store/settings';
import type { RootState } from '../../store';
import { inviteFriendTexts } from './inviteFriendTexts';

/** The invitation's texts, taken once at opening, with the copy, share and close actions. */
export function useInviteFriend() {
  const store = useStore<RootState>();
  const [texts] = useState(() => {
    const state = store.getState();
    return inviteFriendTexts(
      settingsSelectors.getSettings(state),
      authSelectors.getUser(state),
      inviteStoreUrl(),
    );
  });
  const [isCodeCopied, setIsCodeCopied] = useState(false);
  // a second press can land before the box has redrawn as copied
  const hasCopied = useRef(false);

  const onCopy = useCallback(() => {
    if (hasCopied.current) return;
    hasCopied.current = true;
    void setClipboardText(texts.inviteCode);
    setIsCodeCopied(true);
  }, [texts.inviteCode]);

  const onShare = useCallback(
    () => Util.onShare(texts.shareTitle, texts.shareMessage),
    [texts.shareTitle, texts.shareMessage],
  );

  const onClose = useCallback(() => NavigationService.pop(1, true), []);

  // the hardware back leaves the same way as the close button, and goes no further
  const onBackPress = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);

  return { ...texts, isCodeCopied, onCopy, onShare, onClose, onBackPress };
}
