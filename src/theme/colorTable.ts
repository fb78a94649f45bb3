// The colour tables, built for one platform. Free of react-native imports so that the asset
// scripts can paint pictures in the same colours under plain Node.

const white = '#ffffff';
const black = '#000000';
/**
 * Used in both groups, for text such as `quaternary` and for fills such as `progressFill`, so a
 * change here shows in both. The pale tint in `redeemAmounts.milestone` and the darker first stop
 * of `gradient7` are written out on their own and don't follow it.
 */
const accentGreen = '#06ebb7';
/**
 * Goes into background entries only; `text.pointsPlus` has a darker green of its own.
 */
const pointsGreen = '#1cde1e';
/**
 * Keeps `text.pointsColor` and the background's `pointsColor1` the same.
 */
const purple = '#af4aff';
/**
 * The two golds alternate as the stops of `gradient8` and `gradient9`, which run in opposite
 * order.
 */
const lightGold = 'rgba(236,210,133,1)';
const darkGold = 'rgba(156,127,40,1)';

/**
 * Takes the OS name as a parameter, so a script or test can build the table of either platform.
 * Each call makes new objects. The only entry that depends on `os` is
 * `background.switchStyle.trackColor`, where names other than 'android', web included, get a track
 * without an off colour.
 */
export function createColors(os: string) {
  // Entries are independent even where their values match: `octary` and `sixtadecimal` are both
  // '#5e6a80', and changing one leaves the other. `as const` makes them read-only to the type
  // checker, but nothing freezes them at run time. The colour test counts 57 top-level keys, with
  // `tabBarRedeem` as one, so adding or removing a key means changing that count.
  const text = {
    primary: white,
    secondary: '#0a2759',
    tertiary: '#4a5a78',
    quaternary: accentGreen,
    penary: '#1b2440',
    senary: black,
    black,
    octonary: '#5b6b86',
    octonaryLight: '#5f6c84',
    nonary: '#3d4a66',
    octary: '#5e6a80',
    elevenary: '#2b3654',
    elevenaryLight: '#8d98ab',
    twelvery: '#26324f',
    tredecimal: '#2a63e0',
    tetradecimal: '#55627a',
    pentadecimal: '#1f73e4',
    sixtadecimal: '#5e6a80',
    seventadecimal: '#a3adbd',
    seventadecimalLight: '#68758c',
    eightadecimal: '#4d5870',
    eightadecimalLight: '#68758c',
    eightadecimalLight2: '#c0c7d2',
    nineadecimal: '#33405c',
    twentyadecimal: '#1e2a4a',
    twentyadecimalLight: '#77839a',
    twentytwoadecimalLight: '#9aa4b5',
    twentyoneadecimal: '#404b63',
    twentytwoadecimal: '#5d6880',
    twentythreeadecimalLight: '#68758c',
    lightWhite: 'rgba(255,255,255,0.7)',
    lightWhite2: 'rgba(255,255,255,0.3)',
    lightWhite3: 'rgba(255,255,255,0.9)',
    lightWhite4: 'rgba(255,255,255,0.8)',
    // inputs sit on the blue gradient screens, like their white placeholders
    input: white,
    inputError: '#df435a',
    inputLabel: 'rgba(255,255,255,0.7)',
    inputCursor: accentGreen,
    inputLight: 'rgba(255,255,255,0.5)',
    inputLight2: 'rgba(255,255,255,0.2)',
    placeholder: white,
    placeholder2: '#a3adbd',
    disableInputText: 'rgba(255,255,255,0.5)',
    dialCode: white,
    pointsPlus: '#1db815',
    pointsMinus: '#f07788',
    pointsPending: '#56677E',
    pointsColor: purple,
    signOut: '#fa546c',
    appVersion: 'rgba(5,51,130,0.4)',
    bottomTab: '#68758c',
    // the selected tab: the tab bar's label, and the offer detail's tab, its text and underline
    bottomTabSelect: '#2441de',
    tabBarRedeem: {
      tabBarActiveTextColor: white,
      tabBarInactiveTextColor: 'rgba(255,255,255,0.4)',
    },
    buttonText: white,
    red: 'red',
    accent: accentGreen,
    stale_three: '#8c8c8c',
  } as const;

  // An entry's shape decides its key type: `primary` is a single colour, `gradient` a list of
  // stops, and groups such as `switchStyle` and `discover` are neither, so their colours are
  // reached by path. A list needs at least two stops. `discover.colorList1` and `colorList2`
  // repeat the values of `gradient` and `gradient6` and must be changed along with them to stay
  // alike. The colour test counts 81 top-level keys here.
  const background = {
    primary: white,
    secondary: accentGreen,
    tertiary: 'rgba(255,255,255,0.2)',
    quaternary: '#eef2f8',
    penary: '#1f73e4',
    tetradecimal: '#2a6fd0',
    tetradecimalLight: 'rgba(59,132,228,0.7)',
    pentadecimal: '#2a6fd0',
    inputFocus2: 'rgba(59,132,228,0.35)',
    senary: '#f4f6fa',
    octonary: '#e9edf3',
    nonary: '#2441de',
    octary: '#e6eaf0',
    elevenary: '#f4f6fa',
    twelvery: '#f7f8fb',
    tredecimal: '#2441de',
    backgroundColorHelp: '#f4f6fa',
    sixtadecimal: '#f0f3f8',
    seventadecimal: '#fff7e6',
    eightadecimal: '#dfe4ec',
    statusBar2: 'rgba(1,1,1,0.1)',
    pointsColor2Light: '#e3fbe3',
    backgroundColorView: '#f4f6fa',
    gradient7: ['#00c6a2', accentGreen],
    stale_one: '#d8d8d8',
    popHeader1: '#3b84e4',
    popHeader2: '#fa546c',
    popHeader3: purple,
    pointsColor2: pointsGreen,
    pointsColor1: purple,
    disableOffer: 'rgba(255,255,255,0.7)',
    placeholder: '#e9edf3',
    backgroundImage: '#f0f3f8',
    black,
    facebook: '#3b5998',
    statusBar: 'rgba(1,1,1,0.2)',
    separator: '#e1e6ee',
    separator2: '#eceff4',
    separator3: '#d5dbe5',
    redeemDot: pointsGreen,
    dotColor: 'rgba(255,255,255,0.4)',
    activeDotColor: white,
    progressFill: accentGreen,
    progressUnFill: '#e1e6ee',
    progressUnFillResult: '#eef2f8',
    progressUnFillResultSelected: '#c9f9ee',
    circularProgressFill: '#5cf41a',
    circularProgressFill2: purple,
    circularProgressUnFill: 'rgba(255,255,255,0.3)',
    circularProgressUnFill2: 'rgba(255,255,255,0.15)',
    circularProgressUnFill3: '#e9edf3',
    bottomTabSelect: '#2441de',
    progressFillPoints: pointsGreen,
    progressUnFillPoints: '#e9edf3',
    progressUnFillPoints2: 'rgba(255,255,255,0.3)',
    redeemAmounts: {
      selected: accentGreen,
      current: pointsGreen,
      // the accent green's pale tint, under dark text
      milestone: '#b4f9ea',
      base: 'rgba(255,255,255,0.3)',
      mainBackground: 'rgba(255,255,255,0.15)',
    },
    redeemDrag: {
      backgroundColor: white,
      borderColor: accentGreen,
    },
    feedShadow: 'rgba(0,0,0,0.05)',
    blurBackgroundColor: 'rgba(0, 0, 0, .4)',
    modalBackground: 'rgba(0, 0, 0, 0.3)',
    lightWhite: 'rgba(255,255,255,0.3)',
    inputFocus: 'rgba(255,255,255,0.6)',
    gradient: ['#0045e4', '#00d6f6'],
    gradient2: ['#2441de', '#1f73e4'],
    gradient3: ['#1a35b1', '#2444de'],
    gradient4: ['#1a36b2', '#2164e1'],
    gradient5: ['rgb(0,106,219)', 'rgb(0,166,237)'],
    gradient6: ['rgb(174,72,252)', 'rgb(129,0,161)'],
    gradient8: [lightGold, darkGold, lightGold, darkGold],
    gradient9: [darkGold, lightGold, darkGold, lightGold],
    gradientCollection: ['rgba(10,39,89,0)', 'rgba(4, 20, 27,0.9)'],
    transparent: 'transparent',
    switchStyle: {
      thumbColor: '#21ba01',
      // iOS keeps the system's own track colour when the switch is off
      trackColor:
        os === 'android'
          ? { true: 'rgba(128,214,110,0.5)', false: 'rgba(34, 31, 31, 0.26)' }
          : { true: 'rgba(128,214,110,0.5)' },
    },
    tabBarRedeem: {
      tabBarUnderLineColor: accentGreen,
      tabBarBackgroundColor: 'transparent',
    },
    discover: {
      browserByCategory: '#f4f6fa',
      featured: '#7a2fd0',
      dailySurveyMessage: '#fff4d6',
      colorList1: ['#0045e4', '#00d6f6'],
      colorList2: ['rgb(174,72,252)', 'rgb(129,0,161)'],
    },
    pointsBackground: '#f4f6fa',
    discoverBackground: '#f4f6fa',
    accent: accentGreen,
    gold: '#FFC265',
    gold2: '#fcc419',
    stale_two: '#ffefd1',
  } as const;

  // The groups stay apart because they share key names with different values: `tertiary` is
  // '#4a5a78' as text but a translucent white as background.
  return { text, background };
}

/**
 * Follows what the function returns, so a colour added there reaches the key types below by
 * itself.
 */
export type ColorTable = ReturnType<typeof createColors>;

/**
 * Maps each key to its own name if the value is a string and to `never` if not; indexing with
 * `keyof T` then gathers the names in a union, where `never` disappears. For `{ a: '#fff'; b:
 * ['#fff', '#000'] }` that leaves 'a'.
 */
type StringKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];
/**
 * The same selection for lists. `readonly` is needed because `as const` turns the arrays into
 * read-only tuples, which don't extend a mutable `string[]`; without it no gradient would match.
 */
type GradientKeys<T> = { [K in keyof T]: T[K] extends readonly string[] ? K : never }[keyof T];

/** Keys of the `text` group that hold one colour (what `Text` takes as `color`). */
export type TextColorKey = StringKeys<ColorTable['text']>;
/** Keys of the `background` group that hold one colour. */
export type BackgroundColorKey = StringKeys<ColorTable['background']>;
/** Keys of the `background` group that hold gradient stops. */
export type GradientKey = GradientKeys<ColorTable['background']>;
