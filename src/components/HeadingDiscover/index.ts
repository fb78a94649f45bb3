export { default } from './HeadingDiscover';
export type { HeadingDiscoverProps } from './HeadingDiscover';
