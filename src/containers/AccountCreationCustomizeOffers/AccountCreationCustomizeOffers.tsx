/*
 * Draws the page that introduces the profile questions, with a scaled picture as its content, and
 * goes to the birthday step on its button. It passes a constant where steps with input pass the
 * form from useStepForm, because nothing here can change: there is no message, no loading and the
 * button stays on.
 */
import React from 'react';
import { Image } from 'react-native';

import { ACCOUNT_CREATION_STEP_CUSTOMIZE_OFFERS } from '../../constants';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import { AccountCreationStep } from '../AccountCreation';
import styles from './styles';

// this step only introduces the questions: nothing fails, loads or waits
const idle = { errorMessage: '', loading: false, isButtonDisable: false } as const;

const picture = () => (
  <Image source={Images.customizeOffers} style={styles.picture} resizeMode="contain" />
);

/** Introduces the profile questions that follow; stores nothing. */
export default function AccountCreationCustomizeOffers(): React.ReactElement {
  return (
    <AccountCreationStep
      form={idle}
      step={ACCOUNT_CREATION_STEP_CUSTOMIZE_OFFERS}
      title={strings('account_creation.customize_offers_title')}
      description={strings('account_creation.customize_offers_description')}
      contentComponent={picture}
      buttonText={strings('button.get_started')}
      onButtonPress={() => NavigationService.navigate('AccountCreationBirthDay')}
    />
  );
}
