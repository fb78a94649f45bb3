export { default, starLabel } from './StarRating';
export type { StarRatingProps } from './StarRating';
