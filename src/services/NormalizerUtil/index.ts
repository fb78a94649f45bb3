export { default } from './NormalizerUtil';
export type { NormalizerUtilService } from './NormalizerUtil';
