export { default } from './OfferDetailTabs';
export type { OfferDetailTabsHandle, OfferDetailTabsProps } from './OfferDetailTabs';
