/*
 * Lays out the profile form and leaves its state, checks and saving to useProfile. The hook's form
 * and flags fill the fields, each edit goes back through one of its handlers, and Save in the
 * navigation bar calls onSave. AccountForm frames the bar and the fields and shows the loader and
 * the error message.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import DatePick from '../../components/DatePick';
import InputContainer, { type InputContainerHandle } from '../../components/InputContainer';
import RadioOptions from '../../components/RadioOptions';
import Text from '../../components/Text';
import { FORMAT_PHONE_NUMBER_MAX } from '../../constants/constants';
import { genderData } from '../../data/account';
import { strings } from '../../i18n';
import { SaveNavbar } from '../accountShared';
import Util from '../../services/Util';
import ProfileHeading from './components/ProfileHeading';
import { DOB_FORMAT } from './profileRules';
import styles from './styles';
import { useProfile } from './useProfile';

/**
 * Stands in for an input's own label where one caption covers a pair of inputs or a control of
 * another kind.
 */
const Label = ({ text }: { text: string }) => (
  <Text size="small" color="inputLabel" textAlign="center" style={styles.label}>
    {text}
  </Text>
);

/** The member's names, birth date and gender; e-mail address and phone number shown only. */
export default function Profile(): React.ReactElement {
  const profile = useProfile();
  const { form, flags } = profile;
  // These let the keyboard's Next key pass focus from the first name to the last name and from
  // there to the phone field. The refs are null until the inputs mount, hence the optional calls.
  const lastNameRef = useRef<InputContainerHandle>(null);
  const phoneRef = useRef<InputContainerHandle>(null);

  // Created again on each render, so the bar closes over the current disabled state and save
  // handler.
  const navBar = () => (
    <SaveNavbar
      title={strings('navbar.profile')}
      isSaveDisabled={profile.isButtonDisable}
      onSave={profile.onSave}
    />
  );

  // The name inputs use the submit behaviour, which fires the event without blurring, so the
  // keyboard need not close between them. The e-mail field carries an error flag although it is
  // view-only, because an empty stored address refuses the save. The phone number is formatted for
  // display only: 2125551234 shows as (212) 555-1234 while the form keeps the bare digits. The
  // date picker merely rules out future dates; the age limit is checked on saving.
  const fields = () => (
    <View style={styles.fields}>
      <ProfileHeading text={strings('profile.account')} />
      <Label text={strings('profile.name')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <InputContainer
            value={form.first_name}
            onChangeText={profile.onChangeFirstName}
            placeholder={strings('placeholder.first_name')}
            accessibilityLabel={strings('placeholder.first_name')}
            autoCapitalize="sentences"
            isError={flags.first_name}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.setFocus()}
          />
        </View>
        <View style={styles.half}>
          <InputContainer
            ref={lastNameRef}
            value={form.last_name}
            onChangeText={profile.onChangeLastName}
            placeholder={strings('placeholder.last_name')}
            accessibilityLabel={strings('placeholder.last_name')}
            autoCapitalize="sentences"
            isError={flags.last_name}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneRef.current?.setFocus()}
          />
        </View>
      </View>
      <InputContainer
        label={strings('profile.email')}
        value={form.email}
        placeholder={strings('placeholder.email')}
        accessibilityLabel={strings('profile.email')}
        isViewOnly
        isError={flags.email}
        style={styles.viewOnly}
        labelStyle={styles.fieldLabel}
      />
      <InputContainer
        ref={phoneRef}
        label={strings('profile.phone_number')}
        value={form.phone === '' ? '' : Util.formatPhoneNumber(form.phone)}
        placeholder={strings('placeholder.phone_number')}
        accessibilityLabel={strings('profile.phone_number')}
        isViewOnly
        keyboardType="phone-pad"
        maxLength={FORMAT_PHONE_NUMBER_MAX}
        hideMax
        style={styles.viewOnly}
        labelStyle={styles.fieldLabel}
      />
      <ProfileHeading text={strings('profile.details')} />
      <Label text={strings('profile.birthday')} />
      <DatePick
        mode="date"
        format={DOB_FORMAT}
        date={form.date}
        maximumDate={new Date()}
        onDateChange={profile.onDateChange}
        textColor="primary"
        style={styles.date}
      />
      <ProfileHeading text={strings('profile.sex')} />
      <RadioOptions
        data={genderData}
        selectedIds={form.genderSelectedId}
        optionSelected={profile.onGenderSelected}
        style={styles.options}
      />
    </View>
  );

  // The bar and the fields are passed as functions, so the form, the flags and the button state
  // are also passed as props, which change whenever the drawn content must.
  return (
    <View style={styles.screen}>
      <AccountForm
        navBarComponent={navBar}
        contentComponent={fields}
        navBarStick
        hideInfo
        showProgress={false}
        scrollToEndEnable={false}
        errorMessage={profile.errorMessage}
        loading={profile.loading}
        // the fields draw from these
        form={form}
        flags={flags}
        isButtonDisable={profile.isButtonDisable}
      />
    </View>
  );
}
