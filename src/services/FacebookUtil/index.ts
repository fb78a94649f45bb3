export { default } from './FacebookUtil';
export type { FacebookProfile, FacebookUtilService } from './FacebookUtil';
export {
  default as FacebookConfig,
  FACEBOOK_PERMISSIONS,
  PROFILE_REQUEST_PARAMS,
  profileRequestConfig,
} from './FacebookConfig';
