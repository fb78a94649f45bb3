/*
 * Draws the birthday wheel inside the shared account creation step and holds the picked date in
 * local state until Next is pressed. The first date comes from the stored birthday through
 * initialBirthday, and a move of the wheel replaces it. Next checks the age first, and only a date
 * that passes is written to the user as text and followed by the move to the location step.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import DatePick from '../../components/DatePick';
import { ACCOUNT_CREATION_STEP_BIRTHDAY } from '../../constants';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import ValidationUtil from '../../services/ValidationUtil';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { AccountCreationStep, useStepForm } from '../AccountCreation';
import { birthdayText, initialBirthday } from './birthdayRules';
import styles from './styles';

/** Asks for the birthday; only members of 18 or older go on. */
export default function AccountCreationBirthDay(): React.ReactElement {
  const dob = useSelector((state: RootState) => authSelectors.getUser(state)?.dob);
  const dispatch = useDispatch();
  const form = useStepForm();
  // read once: the wheel keeps the member's choice from here on
  const [date, setDate] = useState(() => initialBirthday(dob));

  const onDateChange = (next: Date) => {
    setDate(next);
    // The message was about the previous date, so it goes as soon as another one is picked.
    form.clearMessage();
  };

  const onNext = () => {
    if (!ValidationUtil.validateDob(date)) {
      form.showUntilEdit(strings('validation.dob'));
      // Returning here keeps the refused date out of the store, while the wheel still shows it for
      // the member to change.
      return;
    }
    dispatch(authActions.updateUser({ dob: birthdayText(date) }));
    NavigationService.navigate('AccountCreationShareLocation');
  };

  // white on the form's blue, like its other texts
  const picker = () => (
    <DatePick date={date} onDateChange={onDateChange} textColor="primary" style={styles.picker} />
  );

  return (
    <AccountCreationStep
      form={form}
      step={ACCOUNT_CREATION_STEP_BIRTHDAY}
      title={strings('account_creation.birthday_title')}
      description={strings('account_creation.birthday_description')}
      contentComponent={picker}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      // the wheel draws from it
      date={date}
    />
  );
}
