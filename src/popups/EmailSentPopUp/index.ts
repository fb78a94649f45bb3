export { default } from './EmailSentPopUp';
export type { EmailSentPopUpHandle, EmailSentPopUpProps } from './EmailSentPopUp';
