/*
 * Keeps both passwords, their error marks and the loading state, and runs the save. onSave checks
 * the current password, then the new one, and dispatches only when both pass; the reply then
 * either leaves the screen or shows a message for a while.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '../../i18n';
import ValidationUtil from '../../services/ValidationUtil';
import { authActions } from '../../store/auth';
import { usePopOwnScreen } from '../accountShared';
import { useTimedMessage } from '../authShared';

/** The form's state and its save; both passwords live in memory only, for the screen's life. */
export function useChangePassword() {
  const dispatch = useDispatch();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [currentPasswordError, setCurrentPasswordError] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [loading, setLoading] = useState(false);
  const message = useTimedMessage();
  const leave = usePopOwnScreen();

  // Makes the change handler for one field. Only that field's error mark is cleared, but the
  // message is shared, so editing either field removes it.
  const edit = (field: 'current' | 'new') => (text: string) => {
    message.cancel();
    if (field === 'current') {
      setCurrentPassword(text);
      setCurrentPasswordError(false);
    } else {
      setNewPassword(text);
      setNewPasswordError(false);
    }
    message.set('');
  };

  // the "done" key comes here too, also while Save is disabled
  const onSave = () => {
    if (currentPassword === '') {
      setCurrentPasswordError(true);
      message.set(strings('validation.current_password'));
      return;
    }
    // Reached only with a current password, so two empty fields report the current one first.
    // Seven characters are refused, eight pass, and blanks count.
    if (!ValidationUtil.validatePassword(newPassword)) {
      setNewPasswordError(true);
      message.set(strings('validation.new_password'));
      return;
    }
    message.cancel();
    Keyboard.dismiss();
    // Set before the dispatch, so that a reply can only come after it and is the last to change
    // the flag.
    setLoading(true);
    message.set('');
    dispatch(
      authActions.changePasswordRequest(
        { old_password: currentPassword, new_password: newPassword },
        (...reply) => {
          setLoading(false);
          // The typed passwords stay in place on failure, so the user can correct them and save
          // again.
          if (reply[0]) leave();
          else message.showFor(reply[1]);
        },
      ),
    );
  };

  return {
    currentPassword,
    newPassword,
    currentPasswordError,
    newPasswordError,
    isButtonDisable: currentPassword === '' || newPassword === '',
    loading,
    errorMessage: message.message,
    onChangeCurrent: edit('current'),
    onChangeNew: edit('new'),
    onSave,
  };
}
