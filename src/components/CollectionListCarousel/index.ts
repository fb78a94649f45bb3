export { default } from './CollectionListCarousel';
export type { CollectionListCarouselProps } from './CollectionListCarousel';
export type { CollectionCarouselItemProps } from './CollectionCarouselItem';
