/*
 * Holds the typed invite code and decides how the step ends. Next sends the code, and an accepted
 * one is stored in the user record before the delayed move to Discover, while a refused one stays
 * on the screen with a message. Skip stores an empty code and takes the same way out.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT_TARVO_START } from '../../constants/constants';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import type { InviteCodeReply } from '../../store/auth/actions';
import { STEP_MOVE_DELAY, useStepForm } from '../AccountCreation';

/** Account creation, step 5: a friend's invite code for bonus coins, or skipped. */
export function useAccountCreationInviteCode() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  // read once, when the screen is made
  const [inviteCode, setInviteCode] = useState(() =>
    typeof user?.invite_code === 'string' ? user.invite_code : '',
  );
  const form = useStepForm({ isButtonDisable: inviteCode === '' });

  // Frozen at the first draw, because storing a code changes the record and the effect would
  // otherwise log a second start.
  const [userAtStart] = useState(user);
  useEffect(() => {
    // The token is left out of what is logged, and a missing user gives an empty record.
    const { token: _token, ...record } = userAtStart ?? {};
    LogEvents.log(EVENT_TARVO_START, record);
  }, [userAtStart]);

  const leave = () =>
    form.moveOn(
      () => NavigationService.navigate('Discover', { isRegistration: true }),
      STEP_MOVE_DELAY,
    );

  const onChangeCode = (text: string) => {
    setInviteCode(text);
    form.onEdit(text);
  };

  const onChecked = (...[isAccepted, message, isInvalidCode]: InviteCodeReply) => {
    form.setLoading(false);
    if (isAccepted) {
      // inviteCode is the text from the draw that sent the request, so it is the checked code that
      // gets stored.
      dispatch(authActions.updateUser({ invite_code: inviteCode }));
      leave();
      return;
    }
    // no clearing timer here: the refusal stays until the code is edited
    form.showUntilEdit(message);
    // Next goes off only when the code itself is at fault. After a failed request it stays on for
    // a retry.
    form.setButtonDisable(isInvalidCode);
  };

  const onNext = () => {
    form.startRequest();
    dispatch(authActions.verifyInviteCodeRequest({ ref_code: inviteCode }, onChecked));
  };

  const onSkip = () => {
    Keyboard.dismiss();
    dispatch(authActions.updateUser({ invite_code: '' }));
    leave();
  };

  return { inviteCode, form, onChangeCode, onNext, onSkip };
}
