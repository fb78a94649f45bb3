export { default } from './OffersListCarousel';
export type { OffersListCarouselProps } from './OffersListCarousel';
