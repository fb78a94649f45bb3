export { default } from './PointsUtil';
export type { PointsInfo, PointsUtilService } from './PointsUtil';
