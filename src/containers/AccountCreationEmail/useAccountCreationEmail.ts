import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { API_SIGN_IN_SOCIAL } from '../../api/endpoints';
import { strings } from '../../i18n';
import type { SocialPayload } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import ValidationUtil from '../../services/ValidationUtil';
import { authActions } from '../../store/auth';
import type { EmailExistsReply, SignUpReply } from '../../store/auth/actions';
import { STEP_MOVE_DELAY, useStepForm, withFacebookToken } from '../AccountCreation';

type EmailParams = { socialPayload?: SocialPayload } | undefined;

/**
 * The e-mail step. The address is checked, stored and sent lower-cased, while the field keeps
 * what was typed. With a Facebook sign-up waiting for an address, a free address signs up at
 * once and nothing is stored.
 */
export function useAccountCreationEmail() {
  const dispatch = useDispatch();
  const route = useRoute();
  const [socialPayload] = useState(() => (route.params as EmailParams)?.socialPayload);
  const [email, setEmail] = useState('');
  const form = useStepForm({ isButtonDisable: true });

  const onChangeEmail = (text: string) => {
    setEmail(text);
    form.onEdit(text);
  };

  const onSignedUp = (...[ok, result]: SignUpReply) => {
    if (ok) form.setLoading(false);
    else form.failRequest(result);
  };

  const onChecked = async (address: string, ...[isFree, message, isTaken]: EmailExistsReply) => {
    if (!isFree) {
      form.failRequest(message);
      // a taken address keeps Next off until it is edited
      form.setButtonDisable(isTaken === true);
      return;
    }
    if (socialPayload) {
      const body = await withFacebookToken({ ...socialPayload, email: address });
      dispatch(authActions.signUpRequest(body, API_SIGN_IN_SOCIAL, onSignedUp));
      return;
    }
    form.setLoading(false);
    dispatch(authActions.updateUser({ email: address }));
    form.moveOn(() => NavigationService.navigate('AccountCreationPassword'), STEP_MOVE_DELAY);
  };

  const onNext = () => {
    if (!ValidationUtil.validateEmail(email)) {
      form.rejectInput(strings('validation.email'));
      return;
    }
    form.startRequest();
    const address = email.toLowerCase();
    dispatch(
      authActions.emailExistsRequest({ email: address }, (...reply) => {
        void onChecked(address, ...reply);
      }),
    );
  };

  return { email, form, onChangeEmail, onNext };
}
