import { useEffect, useState } from 'react';

import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import ValidationUtil from '../../services/ValidationUtil';
import { flowPassword, STEP_MOVE_DELAY, useStepForm } from '../AccountCreation';

/** Account creation, step 3: the password waits in memory for the sign-up of the next step. */
export function useAccountCreationPassword() {
  const [password, setPassword] = useState('');
  const form = useStepForm({ isButtonDisable: true });

  // leaving the flow's password screen ends the flow: nothing of the password outlives it
  useEffect(() => () => flowPassword.forget(), []);

  const onChangePassword = (text: string) => {
    setPassword(text);
    form.onEdit(text);
  };

  const onNext = () => {
    if (!ValidationUtil.validatePassword(password)) {
      form.rejectInput(strings('validation.password'));
      return;
    }
    flowPassword.hold(password);
    form.moveOn(() => NavigationService.navigate('AccountCreationName'), STEP_MOVE_DELAY);
  };

  return { password, form, onChangePassword, onNext };
}
