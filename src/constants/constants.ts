// Fixed values shared by services, tasks and screens. Links and service keys that depend on the
// build live in ./links and ./serviceKeys.

// Analytics event names. The dashboards match on these exact values, so their odd spellings
// ("g_tabmaybelater", "g_ftueStart") and missing "g_" prefixes stay as they are.
export const EVENT_TAP_TOOLBAR = 'g_taptoolbar';
export const EVENT_SESSION_START = 'g_sessionstart';
export const EVENT_REG_START = 'g_reg_started';
export const EVENT_REG_FB_START = 'g_reg_fbstart';
export const EVENT_REG_EMAIL_START = 'g_reg_emailstart';
export const EVENT_REG_CONFIRMED = 'g_reg_confirmed';
export const EVENT_REG_EMAIL_CONFIRMED = 'g_reg_emailconfirmed';
export const EVENT_REG_FB_CONFIRMED = 'g_reg_fbconfirmed';
export const EVENT_REG_EMAIL_SIGNUP = 'g_reg_emailsignup';
export const EVENT_ONBOARDING_FINISH = 'g_ftue_tap_finish';
export const EVENT_LOGIN_FB_CONFIRMED = 'g_login_fbconfirmed';
export const EVENT_LOGIN_EMAIL_CONFIRMED = 'g_login_emailconfirmed';
export const EVENT_SIGN_OUT = 'g_tapsignout';
export const EVENT_REG_STEP_1_CONFIRMED = 'RegStep1Confirmed';
export const EVENT_DAILY_SURVEY_POPUP = 'g_dailysurveypopup';
export const EVENT_TAP_DAILY_POLL = 'g_tapdailypoll';
export const EVENT_TAP_SUBMIT_DAILY_POLL = 'g_tapsubmitdailypoll';
export const EVENT_POLL_TAP_CONFRIM_AWESOME = 'g_tapconfirmawesome';
export const EVENT_TAP_OFFER = 'g_tapoffer';
export const EVENT_TAP_OFFER_ABOUT = 'g_tapofferabout';
export const EVENT_TAP_OFFER_HOWITWORKS = 'g_tapofferhowitworks';
export const EVENT_TAP_COMPLETE_OFFER = 'g_tapcompleteoffer';
export const EVENT_TAP_OFFER_INITIATED = 'g_offerinitiated';
export const EVENT_TAP_OFFER_COMPLETED = 'g_offercompleted';
export const EVENT_TAP_OFFER_FINISH_GREAT = 'g_tapfinishgreat';
export const EVENT_SURVEY_DETAILS = 'g_surveydetails';
export const EVENT_PREMIUM_OFFER_INITIATED = 'g_offerinitiatedpremium';
export const EVENT_NON_PREMIUM_OFFER_INITIATED = 'g_offerinitiatednonpremium';
export const EVENT_OFFER_COMPLETED_PREMIUM = 'g_offercompletedpremium';
export const EVENT_OFFER_COMPLETED_NON_PREMIUM = 'g_offercompletednonpremium';
export const EVENT_OFFER_REVENUE = 'g_offerrevenue';
export const EVENT_PAID_CONV = 'g_paidconv';
export const EVENT_TAP_POINTS = 'g_tappoints';
export const EVENT_TAP_REDEEM = 'g_tapredeem';
export const EVENT_TAP_TANGO_CARD = 'g_taptangocard';
export const EVENT_TAP_COMPLETE_REDEEM = 'g_tapcompleteredeem';
export const EVENT_TWILIO_VERIFY_POPUP = 'g_twilioverifypopup';
export const EVENT_TWILIO_VERIFY_CONFIRMED = 'g_twilioverifyconfirmed';
export const EVENT_TWILIO_REG_POPUP = 'g_twilioregpopup';
export const EVENT_TWILIO_REG_ERROR = 'g_twilioregerror';
export const EVENT_TAP_ACCOUNT = 'g_tapaccount';
export const EVENT_TARVO_START = 'g_ftueStart';
export const EVENT_TARVO_END = 'g_ftueEnd';
export const EVENT_RATE_THE_GAME = 'g_ratethegame';
export const EVENT_TAP_MAYBE_LATER = 'g_tabmaybelater';
export const EVENT_DONT_ASK_AGAIN = 'g_dontaskagain';
export const EVENT_RATE_STAR = 'g_ratestar';
export const EVENT_RATE_FEEDBACK = 'g_ratefeedback';
export const EVENT_TAP_SURE_FEEDBACK = 'g_tapsurefeedback';
export const EVENT_TAP_MAYBE_LATER_FEEDBACK = 'g_tapmaybelaterfeedback';
export const EVENT_TAP_SURE = 'g_tapsure';
export const EVENT_RATE_STAR_1 = 'g_ratestar1';
export const EVENT_RATE_STAR_2 = 'g_ratestar2';
export const EVENT_RATE_STAR_3 = 'g_ratestar3';
export const EVENT_RATE_STAR_4 = 'g_ratestar4';
export const EVENT_RATE_STAR_5 = 'g_ratestar5';
export const REG_QUESTION_1 = 'RegQuestion1Confirmed';
export const REG_QUESTION_2 = 'RegQuestion2Confirmed';
export const REG_QUESTION_3 = 'RegQuestion3Confirmed';
export const REG_CONFIRMED = 'RegConfirmed';
export const RE_TEST_EVENT = 're_test';
export const RA_TEST_EVENT = 'ra_test';

// Screens of the step-by-step account creation, in the order they are shown.
export const ACCOUNT_CREATION_STEP_OPTIONS = 1;
export const ACCOUNT_CREATION_STEP_EMAIL = 2;
export const ACCOUNT_CREATION_STEP_PASSWORD = 3;
export const ACCOUNT_CREATION_STEP_FIRST_NAME = 4;
export const ACCOUNT_CREATION_STEP_INVITE_CODE = 5;
export const ACCOUNT_CREATION_STEP_CUSTOMIZE_OFFERS = 6;
export const ACCOUNT_CREATION_STEP_BIRTHDAY = 7;
export const ACCOUNT_CREATION_STEP_SHARE_LOCATION = 8;
export const ACCOUNT_CREATION_STEP_PHONE_NUMBER = 9;
export const ACCOUNT_CREATION_STEP_SELECT_GENDER = 10;
export const ACCOUNT_CREATION_STEP_PERSONALIZE_FEED = 11;
export const ACCOUNT_CREATION_TOTAL_STEPS = 11;
export const MINIMUM_FEED_SELECTION = 3;

// A survey question's `type`, and the limits of its answers.
export const SURVEY_TYPE_RADIO = 'radio_button';
export const SURVEY_TYPE_CHECKBOX = 'checkboxes';
export const SURVEY_TYPE_DROPDOWN = 'dropdown_single';
export const SURVEY_TYPE_DROPDOWN_MULTIPLE = 'dropdown_multiple';
export const SURVEY_TYPE_RATING = 'rating';
export const SURVEY_TYPE_IMAGE = 'images_single';
export const SURVEY_TYPE_IMAGE_MULTIPLE = 'images_multi';
export const SURVEY_TYPE_INPUT = 'text';
export const SURVEY_TYPE_INPUT_LIMIT = 200;
export const OTHER_ID = -1;

// Modes of the image picker; each holds its own name.
export const PICKER_TYPE = {
  CAMERA: 'CAMERA',
  CAMERA_WITH_CROPPING: 'CAMERA_WITH_CROPPING',
  CAMERA_BINARY_DATA: 'CAMERA_BINARY_DATA',
  CAMERA_WITH_CROPPING_BINARY_DATA: 'CAMERA_WITH_CROPPING_BINARY_DATA',
  GALLERY: 'GALLERY',
  GALLERY_WITH_CROPPING: 'GALLERY_WITH_CROPPING',
  GALLERY_BINARY_DATA: 'GALLERY_BINARY_DATA',
  GALLERY_WITH_CROPPING_BINARY_DATA: 'GALLERY_WITH_CROPPING_BINARY_DATA',
  MULTI_PICK: 'MULTI_PICK',
  MULTI_PICK_BINARY_DATA: 'MULTI_PICK_BINARY_DATA',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

// Limits and sizes.
export const IMAGE_COMPRESS_MAX_WIDTH = 720;
export const IMAGE_COMPRESS_MAX_HEIGHT = 480;
export const PHONE_NUMBER_MIN = 9;
export const PHONE_NUMBER_MAX = 10;
export const FORMAT_PHONE_NUMBER_MAX = 14;
export const VERIFICATION_CODE_MAX = 4;
export const SNAP_CAROUSEL_AUTOPLAY_TIME = 3000;
export const SNAP_CAROUSEL_THRESHOLD = 20;
export const REFER_POINTS = 100;

// Date formats, in dayjs tokens.
export const DOB_FORMAT = 'YYYY-MM-DD';
export const DOB_FORMAT_SHOW = 'MM/DD/YYYY';
export const BIRTHDAY_DATE_FORMAT = 'YYYY-MM-DD';
export const MEMBER_SINCE_FORMAT = 'MMMM YYYY';
export const POINT_DATE_FORMAT = 'YYYY-MM-DD';
export const POINT_DATE_FORMAT2 = 'MMMM DD';
export const POINT_DATE_FORMAT3 = 'MMM DD, YYYY';

// The date a birthday picker opens on. Local midnight, so the picker shows 15 June in every
// time zone; the birthday pop-up compares against this very instance to tell "not yet chosen".
export const DEFAULT_DOB = new Date(1980, 5, 15);

// Device, platform and money.
export const DEVICE_TYPE_EMULATOR = 'emulator';
export const DEVICE_TYPE_REAL = 'real';
export const PLATFORM_TYPE_FACEBOOK = 'facebook';
export const CURRENCY = '$';
export const US_COUNTRY_CODE = '1';

// Route names of the four tabs.
export const BOTTOM_TAB_DISCOVER = 'Discover';
export const BOTTOM_TAB_POINTS = 'PointsTab';
export const BOTTOM_TAB_REDEEM = 'RedeemTab';
export const BOTTOM_TAB_ACCOUNT = 'AccountTab';

// Offer, redemption and help-article flags, as the server writes them.
export const OFFER_TYPE_SURVEY = 'post_survey';
export const OFFER_TYPE_EXTERNAL = 'external_link_survey';
export const TYPE_REDEMPTION = 'redemption';
export const OFFER_TAB_ABOUT = 1;
export const OFFER_TAB_HOW_IT_WORKS = 2;
export const PREMIUM_OFFER = '1';
export const NON_PREMIUM_OFFER = '0';
export const AUTOMATED_TANGO_REDEMPTION_ALLOWED = '1';
export const AUTOMATED_TANGO_REDEMPTION_NOT_ALLOWED = '0';
export const THUMB_UP = 1;
export const THUMB_DOWN = 2;

// An offer's `external_link_type`.
export const EXTERNAL_LINK_TYPE_CAKE = 'cake';
export const EXTERNAL_LINK_TYPE_TUNE = 'tune';
export const EXTERNAL_LINK_TYPE_AD_ACTION = 'ad_action';
export const EXTERNAL_LINK_TYPE_BLIND_FERRET = 'blind_ferret';
export const EXTERNAL_LINK_TYPE_AD_ATTRACTION = 'ad_attraction';

// Each is both a push notification's `identifier` and a key of the user's notification settings.
export const NOTIFICATION_POINTS_AWARDED = 'points_awarded_rejected';
export const NOTIFICATION_POINTS_AVAILABLE = 'points_available_to_redeem';
export const NOTIFICATION_NEW_OFFERS = 'new_offers';
export const NOTIFICATION_BOOSTED_OFFERS = 'boosted_offers';
export const NOTIFICATION_OFFER_REMINDERS = 'offer_reminders';
export const NOTIFICATION_FRIEND_JOIN_REFERRAL = 'friend_join_referral';
