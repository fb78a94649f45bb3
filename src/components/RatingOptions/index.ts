export { default } from './RatingOptions';
export type { RatingOptionsProps } from './RatingOptions';
export { MAX_RATING_BUTTONS, ratingScale } from './ratingScale';
