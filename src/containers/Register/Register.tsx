/*
 * Draws the sign-up form and leaves its behaviour to one hook, which owns the values, the error
 * marks, the message and the handlers. Text goes from an input through the hook's change handler
 * and comes back as the input's value. Birthday and gender take another way: pressing their field
 * opens a pop-up through a ref, and the pop-up hands its choice to the hook. A Facebook account
 * uses the same form without the password field and with a different login note.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import BackgroundView from '../../components/BackgroundView';
import BottomError from '../../components/BottomError';
import Button from '../../components/Button';
import InputContainer from '../../components/InputContainer';
import KeyboardSpacer from '../../components/KeyboardSpacer';
import Loader from '../../components/Loader';
import Navbar from '../../components/Navbar';
import Text from '../../components/Text';
import { PHONE_NUMBER_MAX } from '../../constants/constants';
import { strings } from '../../i18n';
import BirthdaySelectionPopUp, {
  type BirthdaySelectionPopUpHandle,
} from '../../popups/BirthdaySelectionPopUp';
import SelectGenderPopUp, { type SelectGenderPopUpHandle } from '../../popups/SelectGenderPopUp';
import Util from '../../services/Util';
import { Images } from '../../theme';
import TermsRow from './components/TermsRow';
import styles from './styles';
import { useRegister } from './useRegister';

/**
 * Caps typing at the five digits of a US zip code. It sets no lower limit, so a shorter entry such
 * as 1000 can still be typed and has to be caught when Next is pressed.
 */
const ZIP_CODE_MAX = 5;

/** The one-page sign-up form, for e-mail sign-up and for a Facebook account new to the server. */
export default function Register(): React.ReactElement {
  // Both refs are filled in when the pop-ups at the end of the tree mount, and are null before
  // that. The hook receives them because opening a pop-up is a call on its handle and not a prop
  // set here.
  const birthdayPopUp = useRef<BirthdaySelectionPopUpHandle>(null);
  const genderPopUp = useRef<SelectGenderPopUpHandle>(null);
  // The hook gets the ref objects themselves, not their current values, since on the first render
  // nothing is mounted yet. The same hook result also feeds the pop-ups' selection callbacks and
  // the loader.
  const screen = useRegister({ birthday: birthdayPopUp, gender: genderPopUp });
  // These three are called with a field's name while rendering, and what they return is given to
  // that input: its ref, its change handler and its submit handler. The name has to be the same in
  // all three, or the return key would move the focus from the wrong field. Password takes no
  // submit handler, as it ends the chain, and birthday and gender take none of the three because
  // they are view-only and answer to a press.
  const { form, onChange, focusAfter, fieldRef } = screen;

  // Tells the member which login the new account will have. It shares its place with the error
  // message, so it is visible only while that message is empty.
  const loginNote = screen.isFacebook
    ? strings('account_creation.register_fb_message')
    : strings('account_creation.register_email_message');

  // The pop-ups and the loader come after the background and outside the scroll view, so they do
  // not scroll with the form and are drawn over it. Taps are handled while the keyboard is open;
  // otherwise the first tap on Next would merely close it. The zip field keeps the focus on submit
  // when a password follows, but closes the keyboard for a Facebook account, where it is the last
  // text input. The spacer that makes room for the keyboard is added on iOS alone.
  return (
    <View style={styles.screen}>
      <BackgroundView style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Navbar leftImage={Images.back} onLeftPress={screen.onBack} />
          <View style={styles.body}>
            <Text type="bold" size="xLarge" style={styles.title}>
              {strings('account_creation.register')}
            </Text>
            <View style={styles.row}>
              <View style={styles.half}>
                <InputContainer
                  ref={fieldRef('first_name')}
                  value={form.first_name}
                  onChangeText={onChange('first_name')}
                  placeholder={strings('placeholder.first_name')}
                  accessibilityLabel={strings('placeholder.first_name')}
                  autoCapitalize="sentences"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={focusAfter('first_name')}
                  isError={form.firstNameError}
                />
              </View>
              <View style={styles.half}>
                <InputContainer
                  ref={fieldRef('last_name')}
                  value={form.last_name}
                  onChangeText={onChange('last_name')}
                  placeholder={strings('placeholder.last_name')}
                  accessibilityLabel={strings('placeholder.last_name')}
                  autoCapitalize="sentences"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={focusAfter('last_name')}
                  isError={form.lastNameError}
                />
              </View>
            </View>
            <InputContainer
              ref={fieldRef('email')}
              value={form.email}
              onChangeText={onChange('email')}
              placeholder={strings('placeholder.email')}
              accessibilityLabel={strings('placeholder.email')}
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusAfter('email')}
              isError={form.emailError}
              style={styles.field}
            />
            <InputContainer
              ref={fieldRef('phone_number')}
              value={form.phone_number}
              onChangeText={onChange('phone_number')}
              placeholder={strings('popup.enter_phone_number')}
              accessibilityLabel={strings('popup.enter_phone_number')}
              keyboardType="phone-pad"
              maxLength={PHONE_NUMBER_MAX}
              hideMax
              hasDialCode
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusAfter('phone_number')}
              isError={form.phoneNumberError}
              style={styles.field}
            />
            <InputContainer
              ref={fieldRef('zip_code')}
              value={form.zip_code}
              onChangeText={onChange('zip_code')}
              placeholder={strings('placeholder.zip_code')}
              accessibilityLabel={strings('placeholder.zip_code')}
              keyboardType="numeric"
              maxLength={ZIP_CODE_MAX}
              hideMax
              returnKeyType="next"
              submitBehavior={screen.isFacebook ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={focusAfter('zip_code')}
              isError={form.zipCodeError}
              style={styles.field}
            />
            {screen.isFacebook ? null : (
              <InputContainer
                ref={fieldRef('password')}
                value={form.password}
                onChangeText={onChange('password')}
                placeholder={strings('placeholder.password')}
                accessibilityLabel={strings('placeholder.password')}
                isPassword
                returnKeyType="done"
                isError={form.passwordError}
                style={styles.field}
              />
            )}
            <View style={[styles.row, styles.field]}>
              <View style={styles.half}>
                <InputContainer
                  value={form.dobText}
                  placeholder={strings('placeholder.date_of_birth')}
                  accessibilityLabel={strings('placeholder.date_of_birth')}
                  isViewOnly
                  onPress={screen.onOpenBirthday}
                />
              </View>
              <View style={styles.half}>
                <InputContainer
                  value={form.genderText}
                  placeholder={strings('placeholder.gender')}
                  accessibilityLabel={strings('placeholder.gender')}
                  isViewOnly
                  onPress={screen.onOpenGender}
                />
              </View>
            </View>
            <View style={styles.messageArea}>
              {screen.errorMessage !== '' ? (
                <BottomError isDark={false} errorMessage={screen.errorMessage} />
              ) : (
                <Text size="xSmall" textAlign="center">
                  {loginNote}
                </Text>
              )}
            </View>
            <TermsRow isChecked={form.isChecked} onToggle={screen.onToggleTerms} />
            <Button
              text={strings('button.next')}
              onPress={screen.onNext}
              isDisable={form.isButtonDisable}
              style={styles.next}
            />
          </View>
          {Util.isPlatformIOS() ? <KeyboardSpacer /> : null}
        </ScrollView>
      </BackgroundView>
      <BirthdaySelectionPopUp ref={birthdayPopUp} onBirthdaySelected={screen.onBirthdaySelected} />
      <SelectGenderPopUp ref={genderPopUp} onGenderSelected={screen.onGenderSelected} />
      <Loader loading={form.loading} />
    </View>
  );
}
