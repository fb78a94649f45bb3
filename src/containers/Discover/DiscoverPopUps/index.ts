export { default } from './DiscoverPopUps';
export type { DiscoverPopUpsHandle, DiscoverPopUpsProps } from './DiscoverPopUps';
