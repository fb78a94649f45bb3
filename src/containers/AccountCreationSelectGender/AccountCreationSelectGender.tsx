/*
 * Runs the gender step: it opens on the stored choice if the list offers it, and keeps later taps
 * in local state. Nothing reaches the store until Next, which saves the choice and opens the brand
 * step at once. There is no request and no text to check, so the step gets a plain form object
 * with no error or loading.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import RadioOptions, { type OptionId } from '../../components/RadioOptions';
import { ACCOUNT_CREATION_STEP_SELECT_GENDER } from '../../constants';
import { genderData } from '../../data/account';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import { AccountCreationStep } from '../AccountCreation';
import { initialGenderChoice } from './genderChoice';
import styles from './styles';

/** Asks for the gender: one choice, which can be changed but not taken back. */
export default function AccountCreationSelectGender(): React.ReactElement {
  const stored = useSelector((state: RootState) => authSelectors.getUser(state)?.gender);
  const dispatch = useDispatch();
  // read once: the member's choice wins from here on
  const [genderSelectedId, setGenderSelectedId] = useState(() => initialGenderChoice(stored));
  // The array is there for the options list and holds one id at most; when it is empty, `chosen`
  // is undefined and Next is off.
  const chosen = genderSelectedId[0];

  const optionSelected = (id: OptionId) => {
    // A tap on the chosen option changes nothing, which is why a choice cannot be cleared. Ids
    // that are not text are ignored.
    if (typeof id !== 'string' || id === chosen) return;
    setGenderSelectedId([id]);
  };

  const onNext = () => {
    if (chosen === undefined) return;
    // The brand step's Finish reads the gender from the user record, so it has to be stored before
    // moving on.
    dispatch(authActions.updateUser({ gender: chosen }));
    NavigationService.navigate('AccountCreationPersonalizeFeed');
  };

  const options = () => (
    <RadioOptions
      data={genderData}
      selectedIds={genderSelectedId}
      optionSelected={optionSelected}
      style={styles.options}
    />
  );

  return (
    <AccountCreationStep
      form={{ errorMessage: '', loading: false, isButtonDisable: chosen === undefined }}
      step={ACCOUNT_CREATION_STEP_SELECT_GENDER}
      title={strings('account_creation.gender_title')}
      contentComponent={options}
      buttonText={strings('button.next')}
      onButtonPress={onNext}
      // the options draw from it
      genderSelectedId={genderSelectedId}
    />
  );
}
