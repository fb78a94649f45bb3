/*
 * Collects a first name, joins it with the e-mail from the store and the password held in memory,
 * and sends the three as one sign-up request. The reply returns through a callback that either
 * shows the failure or ends loading and wipes the password. The password step must have run first,
 * since that is where the password is put into memory.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { API_SIGN_UP_PHONE_CHECK } from '../../api/endpoints';
import { EVENT_REG_EMAIL_SIGNUP } from '../../constants/constants';
import { strings } from '../../i18n';
import LogEvents from '../../services/LogEvents';
import ValidationUtil from '../../services/ValidationUtil';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import type { SignUpReply } from '../../store/auth/actions';
import { flowPassword, useStepForm } from '../AccountCreation';

/** Account creation, step 4: the first name, then the e-mail sign-up. */
export function useAccountCreationName() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => authSelectors.getUser(state));
  const [name, setName] = useState('');
  const form = useStepForm({ isButtonDisable: true });

  const onChangeName = (text: string) => {
    setName(text);
    form.onEdit(text);
  };

  // A failure returns before forget, so the password stays held and another press can send it
  // again.
  const onSignedUp = (...[ok, result]: SignUpReply) => {
    if (!ok) {
      form.failRequest(result);
      return;
    }
    form.setLoading(false);
    // sent and accepted: the password has done its work
    flowPassword.forget();
  };

  const onNext = () => {
    // Checked before startRequest, so a refused name starts no loading, logs no event and sends
    // nothing.
    if (!ValidationUtil.validateAlphabets(name)) {
      form.rejectInput(strings('validation.first_name'));
      return;
    }
    form.startRequest();
    const email = typeof user?.email === 'string' ? user.email : '';
    LogEvents.log(EVENT_REG_EMAIL_SIGNUP, { email, first_name: name });
    dispatch(
      authActions.signUpRequest(
        { email, password: flowPassword.read(), first_name: name },
        API_SIGN_UP_PHONE_CHECK,
        onSignedUp,
      ),
    );
  };

  return { name, form, onChangeName, onNext };
}
