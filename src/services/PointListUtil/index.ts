export { default } from './PointListUtil';
export type {
  HistoryPage,
  HistorySection,
  HistorySections,
  PointListUtilService,
} from './PointListUtil';
