export { default } from './BoosterPoints';
export type { BoosterPointsProps } from './BoosterPoints';
