// Where each picture of `Images` lives under src/assets. Free of react-native imports: the
// picture generator and the tests read it under plain Node.
//
// `Images` itself has to spell every path out as a literal `require` (the bundler resolves assets
// statically); a test checks that those literals match this table.

export type ImageKind = 'icon' | 'image';

export const imageKinds = {
  // navigation and controls
  back: 'icon',
  back2: 'icon',
  close: 'icon',
  close2: 'icon',
  cross: 'icon',
  visible: 'icon',
  invisible: 'icon',
  alert: 'icon',
  plus: 'icon',
  selected: 'icon',
  navigate: 'icon',
  navigation2: 'icon',
  navigation3: 'icon',
  navigation4: 'icon',
  arrowDown2: 'icon',
  arrowDropDown: 'icon',
  arrowRight: 'icon',
  upArrow: 'icon',
  // tab bar; the focused forms are looked up as `${key}Select`
  discoverTab: 'icon',
  pointsTab: 'icon',
  redeemTab: 'icon',
  accountTab: 'icon',
  discoverTabSelect: 'icon',
  pointsTabSelect: 'icon',
  redeemTabSelect: 'icon',
  accountTabSelect: 'icon',
  // answer controls
  radio: 'icon',
  radioSelect: 'icon',
  checkbox: 'icon',
  checkboxSelect: 'icon',
  checkbox2: 'icon',
  checkbox2Select: 'icon',
  ratingLeft: 'icon',
  ratingRight: 'icon',
  thumbUp: 'icon',
  thumbUpSelect: 'icon',
  thumbDown: 'icon',
  thumbDownSelect: 'icon',
  // points and offers
  circle: 'icon',
  circle4: 'icon',
  circle4Gold: 'icon',
  circle6: 'icon',
  circle7: 'icon',
  boast: 'icon',
  featured: 'icon',
  help: 'icon',
  helpGold: 'icon',
  question3: 'icon',
  dailyBonusBackground: 'image',
  dailyBonusPlus: 'icon',
  dailyBonusCheck: 'icon',
  currencyCircle: 'icon',
  clock: 'icon',
  finishedCheck: 'icon',
  inProgressCheck: 'icon',
  unfinishedCheck: 'icon',
  // sign-up and onboarding
  email: 'icon',
  fb: 'icon',
  gmail: 'icon',
  logo: 'image',
  welcomeBackground: 'image',
  customizeOffers: 'image',
  shareLocation: 'image',
  tutorial1: 'image',
  tutorial2: 'image',
  // pop-up pictures
  welcomeHeader: 'image',
  pointsHeader: 'image',
  headerVersion: 'image',
  congratsHeader: 'image',
  singleDeviceHeader: 'image',
  redemptionSecurity: 'image',
  brandsHeader: 'image',
  confirmPurchase: 'image',
  smsVerification: 'image',
  notificationHeader: 'image',
  emailSent: 'image',
  logout: 'image',
  settings: 'image',
  thankYou: 'image',
  tutorialArrow: 'icon',
  // screens
  gradientBackground: 'image',
  background2: 'image',
  addProfileImage: 'icon',
  customerService: 'image',
  emptyImage: 'image',
  companyLogo: 'image',
  accountSupport: 'image',
  missingPointSupport: 'image',
  offerSupport: 'image',
  otherSupport: 'image',
  rewardsSupport: 'image',
  successCreateTicket: 'image',
  // kept for content that may come back; nothing draws these today
  error: 'icon',
  retry: 'icon',
  femaleGender: 'icon',
  maleGender: 'icon',
  unknownGender: 'icon',
  circle2: 'icon',
  circle5: 'icon',
  question: 'icon',
  downArrow: 'icon',
  info: 'icon',
  gmailShare: 'icon',
  contactShare: 'icon',
  messageShare: 'icon',
  facebookShare: 'icon',
  moreShare: 'icon',
  tabShadow: 'icon',
  play: 'icon',
  iconPlay: 'icon',
  iconPause: 'icon',
  splash2: 'image',
  background: 'image',
  backgroundBlur: 'image',
  maskBanner: 'image',
  helpBanner: 'image',
  emoji1: 'icon',
  emoji2: 'icon',
  emoji3: 'icon',
  headerMaintenance: 'image',
  maintenanceHeader: 'image',
  offerStarted: 'image',
  completeSurvey: 'image',
  amzon: 'image',
  nike: 'image',
  walmart: 'image',
} as const satisfies Record<string, ImageKind>;

export type ImageKey = keyof typeof imageKinds;

export const imageKeys = Object.keys(imageKinds) as ImageKey[];

// Folders whose names do not follow the key's snake case (`fb` keeps a file named after the
// service rather than the folder).
const folderExceptions: Partial<Record<ImageKey, { dir: string; file: string }>> = {
  arrowDropDown: { dir: 'arrow_dropdown', file: 'arrow_dropdown' },
  inProgressCheck: { dir: 'inProgress_check', file: 'inProgress_check' },
  fb: { dir: 'fb', file: 'facebook' },
};

/** camelCase -> snake_case; digits stay with the word before them (`circle4Gold` -> `circle4_gold`). */
export function snakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** Path of a picture below src/assets, e.g. `icons/add_profile_image/add_profile_image.png`. */
export function imageFilePath(key: ImageKey): string {
  const folder = imageKinds[key] === 'icon' ? 'icons' : 'images';
  const named = folderExceptions[key] ?? { dir: snakeCase(key), file: snakeCase(key) };
  return `${folder}/${named.dir}/${named.file}.png`;
}

/**
 * Pictures of the first-run survey screens, which take them by path rather than through
 * `Images`.
 */
export const initSurveyImageFiles = [
  'images/init_survey/coins_100.png',
  'images/init_survey/coins_50.png',
  'images/init_survey/modal_bg.png',
  'images/init_survey/survey_bg.png',
] as const;
