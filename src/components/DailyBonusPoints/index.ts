export { default } from './DailyBonusPoints';
export type { DailyBonusDay, DailyBonusPointsProps } from './DailyBonusPoints';
