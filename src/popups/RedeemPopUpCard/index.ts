export { default, CLOSE_LABEL, SupportLine } from './RedeemPopUpCard';
export { default as cardStyles } from './styles';
export type { RedeemPopUpCardProps } from './RedeemPopUpCard';
export { useCheckedField } from './useCheckedField';
export { default as SmsCheckCard } from './SmsCheckCard';
export type { SmsCheckCardProps } from './SmsCheckCard';
