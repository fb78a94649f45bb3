/*
 * Holds the state of the sign-up form and gives the screen its values and handlers. Edits to the
 * entries also recompute whether Next is off. Pressing Next runs the checks, then either raises
 * one error flag with its message or sends the request, whose answer returns through `onSignedUp`.
 * A form opened with a social id is a Facebook sign-up: it needs no password, sends an access
 * token and uses another endpoint. The pop-ups are opened through refs that the caller owns, and
 * their choices come back through the selection handlers.
 */
import { useRoute } from '@react-navigation/native';
import { type RefObject, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { API_SIGN_IN_SOCIAL, API_SIGN_UP_PHONE_CHECK } from '../../api/endpoints';
import type { InputContainerHandle } from '../../components/InputContainer';
import {
  DEFAULT_DOB,
  DOB_FORMAT_SHOW,
  EVENT_REG_EMAIL_SIGNUP,
  EVENT_TWILIO_VERIFY_CONFIRMED,
  US_COUNTRY_CODE,
} from '../../constants/constants';
import { strings } from '../../i18n';
import type { BirthdaySelectionPopUpHandle } from '../../popups/BirthdaySelectionPopUp';
import type { SelectGenderPopUpHandle } from '../../popups/SelectGenderPopUp';
import FacebookUtil from '../../services/FacebookUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { authActions } from '../../store/auth';
import {
  showSingleDeviceNotice,
  signUpPayload,
  type SocialInfo,
  useTimedMessage,
} from '../authShared';
import {
  type ErrorFlag,
  FLAG_OF_FIELD,
  firstFailure,
  isNextDisabled,
  type TextField,
} from './registerRules';

export type RegisterForm = {
  first_name: string;
  last_name: string;
  email: string;
  platform_id: string;
  platform_type: string;
  password: string;
  dob: Date;
  dobText: string;
  gender: string;
  genderText: string;
  phone_number: string;
  zip_code: string;
  country_code: string;
  isChecked: boolean;
  isButtonDisable: boolean;
  loading: boolean;
} & Record<ErrorFlag, boolean>;

type RegisterParams = { socialInfo?: SocialInfo; platform_type?: string } | undefined;

/**
 * Route data has no checked type at run time; anything but a string, such as null or a missing
 * name, becomes ''.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A numeric social id is turned into text, so 77 becomes '77'; a missing id becomes '', which
 * marks an e-mail sign-up. The button can start off without asking the rules, because phone
 * number, zip code and birthday start empty whatever the route brings.
 */
function initialForm(params: RegisterParams): RegisterForm {
  const social = params?.socialInfo ?? {};
  return {
    first_name: textOr(social.first_name),
    last_name: textOr(social.last_name),
    email: textOr(social.email),
    platform_id: typeof social.id === 'number' ? String(social.id) : textOr(social.id),
    platform_type: textOr(params?.platform_type),
    password: '',
    dob: DEFAULT_DOB,
    dobText: '',
    gender: '',
    genderText: '',
    phone_number: '',
    zip_code: '',
    country_code: US_COUNTRY_CODE,
    isChecked: false,
    isButtonDisable: true,
    loading: false,
    firstNameError: false,
    lastNameError: false,
    emailError: false,
    passwordError: false,
    checkboxError: false,
    zipCodeError: false,
    phoneNumberError: false,
  };
}

/** The order the return key moves the focus in. */
const FOCUS_CHAIN: readonly TextField[] = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'zip_code',
  'password',
];

/** The form's two pop-ups, drawn by the screen. */
export type RegisterPopUps = {
  birthday: RefObject<BirthdaySelectionPopUpHandle | null>;
  gender: RefObject<SelectGenderPopUpHandle | null>;
};

export function useRegister(popUps: RegisterPopUps) {
  const dispatch = useDispatch();
  const route = useRoute();
  // the parameters are read once, when the screen is made
  const [form, setForm] = useState(() => initialForm(route.params as RegisterParams));
  const message = useTimedMessage();
  // Handles of the mounted inputs by field name. They sit in a ref because registering one must
  // not cause a redraw.
  const fields = useRef<Partial<Record<TextField, InputContainerHandle | null>>>({});
  // No handler here changes `platform_id`, so the kind of sign-up stays the same for as long as
  // the screen lives.
  const isFacebook = form.platform_id !== '';

  // `isButtonDisable` is stored, not worked out on each render, so an update to an entry that
  // `isNextDisabled` reads has to pass through here or the button keeps its old state.
  const withRule = (next: RegisterForm): RegisterForm => ({
    ...next,
    isButtonDisable: isNextDisabled(next),
  });

  const onChange = (field: TextField) => (text: string) => {
    const flag = FLAG_OF_FIELD[field];
    // a message that another field caused stays
    if (form[flag]) message.set('');
    // The text, its cleared flag and the button state change in one update. Building on `current`
    // keeps edits made in the same batch from overwriting each other.
    setForm((current) => withRule({ ...current, [field]: text, [flag]: false }));
  };

  // Without the password, a Facebook form's chain ends at `zip_code`: its index is 4, entry 5 is
  // undefined and the focus stays put. In an e-mail sign-up the same key moves on to `password`.
  const focusAfter = (field: TextField) => () => {
    const chain = isFacebook ? FOCUS_CHAIN.filter((name) => name !== 'password') : FOCUS_CHAIN;
    const next = chain[chain.indexOf(field) + 1];
    if (next) fields.current[next]?.setFocus();
  };

  const fieldRef = (field: TextField) => (handle: InputContainerHandle | null) => {
    fields.current[field] = handle;
  };

  // The box doesn't count for the button, so this update needs no `withRule`.
  const onToggleTerms = () => {
    if (form.checkboxError) message.set('');
    setForm((current) => ({ ...current, isChecked: !current.isChecked, checkboxError: false }));
  };

  const onOpenBirthday = () => {
    Keyboard.dismiss();
    // Opens at the date chosen last, or at `DEFAULT_DOB` before the first choice. That default
    // never counts as an entry, since the rules look at `dobText`, which stays empty until a date
    // is picked.
    popUps.birthday.current?.show(form.dob);
  };

  const onBirthdaySelected = (date: Date) =>
    setForm((current) =>
      withRule({ ...current, dob: date, dobText: Util.formatDateObject(date, DOB_FORMAT_SHOW) }),
    );

  const onOpenGender = () => {
    Keyboard.dismiss();
    popUps.gender.current?.show();
  };

  const onGenderSelected = (id: string, title: string) =>
    setForm((current) => withRule({ ...current, gender: id, genderText: title }));

  // Called with the outcome of the request. Loading ends first, on success and failure alike, so
  // the form can be used again. A refusal shows either the device notice or the server's text,
  // never both; a null or undefined text becomes ''.
  const onSignedUp = (ok: boolean, text: unknown, isInvalidDevice: unknown) => {
    setForm((current) => ({ ...current, loading: false }));
    if (ok) {
      LogEvents.log(EVENT_TWILIO_VERIFY_CONFIRMED, {});
      return;
    }
    if (isInvalidDevice === true) showSingleDeviceNotice();
    else message.showFor(String(text ?? ''));
  };

  // The old message and its timer go before the request starts, so that a timer left from an
  // earlier refusal can't remove a newer message.
  const send = async () => {
    message.cancel();
    message.set('');
    setForm((current) => ({ ...current, loading: true }));
    // The e-mail path ends in this block; only a Facebook sign-up goes on to fetch a token.
    if (!isFacebook) {
      LogEvents.log(EVENT_REG_EMAIL_SIGNUP, { email: form.email, first_name: form.first_name });
      dispatch(authActions.signUpRequest(signUpPayload(form), API_SIGN_UP_PHONE_CHECK, onSignedUp));
      return;
    }
    // the server checks that the Facebook account is the member's own
    const accessToken = await FacebookUtil.getAccessToken();
    dispatch(
      authActions.signUpRequest(signUpPayload(form, accessToken), API_SIGN_IN_SOCIAL, onSignedUp),
    );
  };

  // Only the first failing check raises its flag, and nothing is sent. For example, an unticked
  // box with zip '1000' marks the box alone; the zip is reported on a later press, once the box is
  // ticked.
  const onNext = () => {
    const failure = firstFailure(form);
    if (failure) {
      setForm((current) => ({ ...current, [failure.flag]: true }));
      message.set(strings(failure.messageKey));
      return;
    }
    void send();
  };

  return {
    form,
    isFacebook,
    errorMessage: message.message,
    onChange,
    focusAfter,
    fieldRef,
    onToggleTerms,
    onOpenBirthday,
    onBirthdaySelected,
    onOpenGender,
    onGenderSelected,
    onNext,
    onBack: () => NavigationService.pop(),
  };
}
