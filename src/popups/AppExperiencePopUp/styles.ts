// the same card as the rating request it follows
export { default } from '../AppRatingPopup/styles';
