export { MESSAGE_CLEAR_DELAY, useTimedMessage } from './useTimedMessage';
export type { TimedMessage } from './useTimedMessage';
export { showSingleDeviceNotice } from './singleDeviceNotice';
export {
  checkPayload,
  emailSignInPayload,
  facebookSignInPayload,
  forgotPasswordPayload,
  signUpPayload,
} from './payloads';
export type { SignUpForm, SocialInfo } from './payloads';
