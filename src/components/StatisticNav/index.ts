export { default } from './StatisticNav';
export type { StatisticNavProps } from './StatisticNav';
