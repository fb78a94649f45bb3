/*
 * Defines what a request to the API is built from: connection values, header names and one frozen
 * record per operation. A full address is BASE_URL, API_URL and the record's route joined as plain
 * text, which works only while each part keeps its slashes as they are. The values taken from
 * Settings are read once, when this module loads. ENDPOINTS gathers the same record objects under
 * their constant names, so a new operation needs both a constant and an entry there.
 */
import { Settings } from '../config/settings';
import { REQUEST_TYPE, type EndpointRecord } from './types';

// Connection
/** Root address of the API host, ending in "/"; also the prefix of relative image paths. */
export const BASE_URL = Settings.apiBaseUrl;
/**
 * Ends in "/" and does not begin with one, because the base address already ends in "/" and the
 * routes start without it.
 */
export const API_URL = 'api/';
/** Time-out of every request, in ms. */
export const API_TIMEOUT = 30000;
export const API_LOG = false;
// Basic-auth credentials come from the build settings (empty unless set); nothing sends them.
export const API_USER_NAME = Settings.apiUserName;
export const API_PASSWORD = Settings.apiPassword;

// Header names
export const X_API_TOKEN = 'X-Access-Token';
export const X_PLATFORM_TYPE = 'X-Platform-Type';
export const X_DEVICE_TYPE = 'X-Device-Type';
/**
 * Unlike the other header names it has underscores. HTTP ignores the case of a header name but not
 * its punctuation, so hyphens here would make it a different header.
 */
export const APP_VERSION_NAME = 'app_version_name';

/**
 * Freezing is shallow, but the three fields are plain values, so nothing in a record can change
 * after this. That matters because the constant and ENDPOINTS share one object. For example,
 * record('signin', false, POST) gives route "signin", access_token_required false and type "post".
 */
const record = (
  route: string,
  accessTokenRequired: boolean,
  type: EndpointRecord['type'],
): EndpointRecord => Object.freeze({ route, access_token_required: accessTokenRequired, type });

const { GET, POST } = REQUEST_TYPE;

export const API_SIGN_UP = record('signup_tw', false, POST);
export const API_EMAIL_EXISTS = record('check-email-exist', false, POST);
export const API_VERIFY_INVITE_CODE = record('ref-code-verify', true, POST);
export const API_REDEEM_INVITE_CODE = record('ref-code-redeem', true, POST);
export const API_BRANDS_LIST = record('all-brands', true, GET);
export const API_UPDATE_PROFILE = record('edit-profile', true, POST);
export const API_SIGN_IN = record('signin', false, POST);
export const API_SIGN_IN_SOCIAL = record('social-login_tw', false, POST);
export const API_CHECK_SOCIAL_LOGIN = record('check-third-party-user', false, POST);
export const API_FORGOT_PASSWORD = record('forgot-password', false, POST);
export const API_ATTACHMENT = record('image_uploader', true, POST);
export const API_CHANGE_PASSWORD = record('change-password', true, POST);
export const API_RANDOM_POLL = record('random-poll', true, GET);
export const API_SUBMIT_SURVEY = record('submit-survey-results', true, POST);
export const API_SUBMIT_EXTERNAL_SURVEY = record('submit-external-survey-results', true, POST);
export const API_SUBMIT_POLL = record('submit-poll-results', true, POST);
export const API_OFFER_LIST = record('get-survey-with-filters', true, GET);
export const API_OFFER_LIST_CATEGORY = record('get-survey-with-categories', true, GET);
/**
 * Easily confused with API_GET_ROW_OFFERS below: this route is "get-survey-with-row", that one
 * "get-row-with-survey".
 */
export const API_ROW_WITH_SURVEY = record('get-survey-with-row', true, GET);
export const API_REDEEM_LIST = record('get-items', true, GET);
export const API_REDEEM = record('redeem-item', true, POST);
export const API_POINTS_LIST = record('get-user-history', true, GET);
export const API_GET_ROW_OFFERS = record('get-row-with-survey', true, GET);
export const API_GET_DISCOVER_ROWS = record('get-rows', true, GET);
export const API_DISCOVER_HOME = record('get-home', true, GET);
export const API_GET_FEATURED_SURVEY = record('get-featured-survey', true, GET);
export const API_GET_OFFER = record('all-surveys', true, GET);
/**
 * The only GET that goes without a token.
 */
export const API_GET_MEDIA_SOURCE = record('get-media-sources', false, GET);
export const API_AUTHENTICATE_PHONE = record('authenticate-phone', true, POST);
export const API_AUTHENTICATE_PHONE_CHECK = record('authenticate-phone-check', true, POST);
export const API_SIGN_UP_PHONE = record('verify-phone', false, POST);
/**
 * Equal to API_SIGN_UP in route, flag and method, yet a separate object. Code that looks up a
 * record by its route cannot tell the two apart.
 */
export const API_SIGN_UP_PHONE_CHECK = record('signup_tw', false, POST);
export const API_GET_SURVEY_CONTENT = record('segment-questions', true, GET);
export const API_SEND_SURVEY = record('save-segment-questions', true, POST);

/** Every endpoint record by its constant name, in table order. */
export const ENDPOINTS = {
  API_SIGN_UP,
  API_EMAIL_EXISTS,
  API_VERIFY_INVITE_CODE,
  API_REDEEM_INVITE_CODE,
  API_BRANDS_LIST,
  API_UPDATE_PROFILE,
  API_SIGN_IN,
  API_SIGN_IN_SOCIAL,
  API_CHECK_SOCIAL_LOGIN,
  API_FORGOT_PASSWORD,
  API_ATTACHMENT,
  API_CHANGE_PASSWORD,
  API_RANDOM_POLL,
  API_SUBMIT_SURVEY,
  API_SUBMIT_EXTERNAL_SURVEY,
  API_SUBMIT_POLL,
  API_OFFER_LIST,
  API_OFFER_LIST_CATEGORY,
  API_ROW_WITH_SURVEY,
  API_REDEEM_LIST,
  API_REDEEM,
  API_POINTS_LIST,
  API_GET_ROW_OFFERS,
  API_GET_DISCOVER_ROWS,
  API_DISCOVER_HOME,
  API_GET_FEATURED_SURVEY,
  API_GET_OFFER,
  API_GET_MEDIA_SOURCE,
  API_AUTHENTICATE_PHONE,
  API_AUTHENTICATE_PHONE_CHECK,
  API_SIGN_UP_PHONE,
  API_SIGN_UP_PHONE_CHECK,
  API_GET_SURVEY_CONTENT,
  API_SEND_SURVEY,
} as const;

/**
 * Derived from the keys of ENDPOINTS, so a constant left out of that object is not a valid name.
 */
export type EndpointName = keyof typeof ENDPOINTS;
