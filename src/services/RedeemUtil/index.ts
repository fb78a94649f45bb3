export { default } from './RedeemUtil';
export type {
  RedeemBrandRecord,
  RedeemDetail,
  RedeemDetailBrand,
  RedeemDetailCard,
  RedeemItemRecord,
  RedeemListEntry,
  RedeemUtilService,
} from './RedeemUtil';
