export { default } from './RedeemUtil';
export type {
  RedeemDetail,
  RedeemDetailBrand,
  RedeemDetailCard,
  RedeemListEntry,
  RedeemUtilService,
} from './RedeemUtil';
