export { default, moneyText } from './PointsPopUp';
export type { PointsPopUpHandle, PointsPopUpProps } from './PointsPopUp';
