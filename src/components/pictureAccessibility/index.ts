export { pictureAccessibility, type PictureAccessibility } from './pictureAccessibility';
