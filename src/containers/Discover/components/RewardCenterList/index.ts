export { default } from './RewardCenterList';
export type { RewardCenterListProps } from './RewardCenterList';
