export { default } from './ThankYouFeedBackPopUp';
export type { ThankYouFeedBackPopUpProps } from './ThankYouFeedBackPopUp';
