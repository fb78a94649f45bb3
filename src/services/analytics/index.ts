export { default as AmplitudeUtil } from './AmplitudeUtil';
export { default as AppsflyerUtil } from './AppsflyerUtil';
export { default as FirebaseUtil } from './FirebaseUtil';
export { default as LeanplumUtil } from './LeanplumUtil';
export type { AttributionRecord } from './attribution';
