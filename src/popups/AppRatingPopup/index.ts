export { chooseStar, default, INITIAL_RATING_STATE, toggleDontAsk } from './AppRatingPopup';
export type { AppRatingPopupHandle, AppRatingPopupProps, RatingState } from './AppRatingPopup';
