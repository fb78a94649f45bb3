import ValidationUtil from '../../services/ValidationUtil';

/** Next waits for both fields. */
export const isNextDisabled = (email: string, password: string): boolean =>
  email === '' || password === '';

export type SignInCheck =
  | { ok: true }
  | { ok: false; messageKey: 'validation.email' | 'validation.password_signin'; isEmail: boolean };

/** The form's own check before anything is sent; the password is never judged beyond "given". */
export function checkSignIn(email: string, password: string): SignInCheck {
  if (!ValidationUtil.validateEmail(email)) {
    return { ok: false, messageKey: 'validation.email', isEmail: true };
  }
  if (password === '')
    return { ok: false, messageKey: 'validation.password_signin', isEmail: false };
  return { ok: true };
}
