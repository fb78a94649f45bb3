export { default, DEFAULT_SECURITY_CONTENT } from './RedemptionSecurityPopUp';
export type {
  RedemptionSecurityContent,
  RedemptionSecurityPopUpHandle,
  RedemptionSecurityPopUpProps,
  SecurityCheck,
} from './RedemptionSecurityPopUp';
