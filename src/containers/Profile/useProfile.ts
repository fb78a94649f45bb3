/*
 * Holds the profile form while it is edited and runs its save. Edits stay in local state; saving
 * passes the form through `refusalOf`, and only a form without a refusal becomes a payload and is
 * dispatched. The callback sent with the action ends the loading state, then either leaves the
 * screen or shows the failure.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DataHandler from '../../services/DataHandler';
import LogEvents from '../../services/LogEvents';
import { authActions, authSelectors } from '../../store/auth';
import { usePopOwnScreen } from '../accountShared';
import { useTimedMessage } from '../authShared';
import {
  type FlaggedField,
  isSaveDisabled,
  profileFormOf,
  profilePayload,
  type ProfileForm,
  refusalOf,
} from './profileRules';

type Flags = Record<FlaggedField, boolean>;

const NO_FLAGS: Flags = { first_name: false, last_name: false, email: false };

/** The profile form, filled once from the member record; later record changes do not reset it. */
export function useProfile() {
  const dispatch = useDispatch();
  const user = useSelector(authSelectors.getUser);
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [isButtonDisable, setButtonDisable] = useState(false);
  const [loading, setLoading] = useState(false);
  const message = useTimedMessage();
  const leave = usePopOwnScreen();

  const editName = (field: 'first_name' | 'last_name') => (text: string) => {
    message.cancel();
    // Built outside the state updater because the same value also decides whether Save is
    // disabled.
    const next = { ...form, [field]: text };
    setForm(next);
    // a server message, its timer now stopped, stays until the next save or date change
    if (flags[field]) message.set('');
    setFlags((current) => ({ ...current, [field]: false }));
    setButtonDisable(isSaveDisabled(next));
  };

  const onDateChange = (date: Date) => {
    message.cancel();
    setForm((current) => ({ ...current, date }));
    message.set('');
  };

  const onGenderSelected = (id: unknown) => {
    // Choosing replaces the earlier gender, so the array holds at most one id, the one
    // `profilePayload` reads at index 0.
    setForm((current) => ({ ...current, genderSelectedId: [String(id)] }));
  };

  const onSave = () => {
    // Stops the timer of an earlier message first, so it cannot act on the one set below.
    message.cancel();
    const refusal = refusalOf(form);
    if (refusal) {
      const { field } = refusal;
      // A refused birth date carries no field, so it shows its message without flagging an input.
      if (field) setFlags((current) => ({ ...current, [field]: true }));
      message.set(refusal.message);
      return;
    }
    Keyboard.dismiss();
    setLoading(true);
    message.set('');
    dispatch(
      authActions.updateProfileRequest(
        profilePayload(form, DataHandler.getDeviceUID()),
        (...reply) => {
          // Cleared before the branch, so loading ends on success and failure alike.
          setLoading(false);
          if (reply[0]) {
            LogEvents.setUserPropertiesOnly(reply[1]);
            leave();
          } else {
            message.showFor(reply[1]);
          }
        },
      ),
    );
  };

  return {
    form,
    flags,
    isButtonDisable,
    loading,
    errorMessage: message.message,
    onChangeFirstName: editName('first_name'),
    onChangeLastName: editName('last_name'),
    onDateChange,
    onGenderSelected,
    onSave,
  };
}
