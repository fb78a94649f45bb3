/*
 * Turns the platform, window and status bar into one table of layout sizes. It first settles the
 * values that others build on, namely the short and long side, the tall-iPhone flag and the bar
 * heights, then returns fixed sizes beside sizes derived from them. The module runs this once with
 * the device's values and exports the result, while the function itself can be called with any
 * environment.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

/** What the sizes depend on, read once at start-up. */
export type MetricsEnvironment = {
  /** `Platform.OS`; anything but "ios" (Android, web) follows the Android rules. */
  os: string;
  /** The window as it reports itself at load, in points. */
  window: { width: number; height: number };
  /** The system status bar's height; only Android reads it, iOS derives its own. */
  statusBarHeight?: number;
  /** `Platform.Version`: the API level on Android. */
  platformVersion?: number | string;
};

// A notched iPhone reports a portrait window of at least this height.
const TALL_IPHONE_MIN_HEIGHT = 812;

/**
 * Reads nothing but `env`, so equal input gives equal sizes. The steps before the return stand in
 * order of dependency: the flag picks the divisors and the iOS status bar, and the status bar
 * feeds the nav bar and header heights.
 */
export function computeMetrics(env: MetricsEnvironment) {
  const isIos = env.os === 'ios';
  // Sorting the sides gives a 640x360 window W 360 and H 640, the same as 360x640.
  const W = Math.min(env.window.width, env.window.height);
  const H = Math.max(env.window.width, env.window.height);
  // the reported height, not the longer side: a notched iPhone loaded in landscape is not "tall"
  const isIphoneX = isIos && env.window.height >= TALL_IPHONE_MIN_HEIGHT;

  // Off iOS the Android value wins if there is one. A 0 counts as not given, so `ratio(8, 0)` is 8
  // on Android and a size of zero can't be asked for this way.
  const ratio = (iosValue: number, androidValue?: number): number =>
    isIos || androidValue === undefined || androidValue === 0 ? iosValue : androidValue;
  // Applies the platform choice only, not the screen width, so 16 stays 16 on a phone of any size.
  const generatedFontSize = (iosSize: number, androidSize?: number): number =>
    ratio(iosSize, androidSize);

  // The width at which `scale` leaves a size as it is: 10 stays 10 on a tall iPhone 375 wide, but
  // becomes 360 / 414 * 10, about 8.7, on an Android phone 360 wide.
  const scaleDivisor = isIphoneX ? 375 : 414;
  // The same for heights, set against the longer side: 812 / 896 * 10 is about 9.06.
  const scaleVerticalDivisor = isIphoneX ? 896 : 736;
  // `Number` admits sizes given as text; text that isn't a plain number, such as '10px', gives
  // NaN.
  const scale = (size: number | string): number => (W / scaleDivisor) * Number(size);
  const scaleVertical = (size: number): number => (H / scaleVerticalDivisor) * size;

  const navBarHeightWithoutStatus = ratio(44, 56);
  // On iOS the flag alone decides and a reported height is ignored. Elsewhere a missing height
  // counts as 0, which keeps the sums below from becoming NaN.
  const statusBarHeight = isIos ? (isIphoneX ? 44 : 20) : (env.statusBarHeight ?? 0);
  const navBarHeight = navBarHeightWithoutStatus + statusBarHeight;
  // Shared by `DISOVER_MIN_HEIGHT` and `redeem.tabSize`, so changing it moves both.
  const tabSize = 45;
  // Feeds the item's width and both of its heights: at W 360 it is 328, which makes the item 328 /
  // 1.8, about 182, high.
  const offerItemWidth = W - 32;

  // Entries are numbers worked out here, not getters, so changing one afterwards doesn't update
  // others from the same base. Widths written as W minus a constant have no lower bound;
  // `progressSurvey.width` is positive only when W is above 144. The two `completeOfferBottom`
  // widths add up to W + 32, so the buttons together are wider than the screen by the size of
  // `curve`. A missing `platformVersion` becomes NaN, which fails the comparison and leaves
  // `isKitKatAbove` false.
  return {
    ratio,
    generatedFontSize,
    scale,
    scaleVertical,

    screenWidth: W,
    screenHeight: H,
    isIphoneX,
    isKitKatAbove: env.os === 'android' && Number(env.platformVersion) >= 19,
    statusBarHeight,
    navBarHeightWithoutStatus,
    navBarHeight,
    navBarCurvedHeight: ratio(44 + 24, 56 + 8),
    bottomSpaceIphoneX: 34,
    bottomPadding: isIphoneX ? 34 : 0,
    bottomPaddingContent: isIphoneX ? 34 : 16,
    DISOVER_MAX_HEIGHT: 194 + statusBarHeight,
    DISOVER_MIN_HEIGHT: tabSize + statusBarHeight + 5,
    helpScroll: ratio(-38, -50),
    // on iOS the pop-up backdrop blurs instead of dimming
    dropOpacity: isIos ? 0 : 0.6,

    smallMargin: 8,
    baseMargin: 16,
    doubleBaseMargin: 32,
    tabBarHeight: 49,
    separatorHeight: 1,
    separator: 1,
    dot: 6,
    borderRadius: 5,
    borderRadius2: 25,
    borderRadiusButton: 5,
    borderRadiusInput: 5,
    borderWidth: 1,
    lineHeight: 22,
    letterSpacing: 1,
    marginHorizontalInput: 24,
    marginAccountCreationContent: 60,
    support_radio: 24,
    accountHeaderHeight: 300,

    points: {
      listHeaderHeight: statusBarHeight + 260,
      listHeaderMinimumHeight: statusBarHeight + 60,
      bottomContentHeight: 40,
    },
    helpPopUp: {
      headerMaxHeight: navBarHeight + 240,
      headerMinimumHeight: navBarHeight + 70,
    },
    discover: {
      heightNavBar: statusBarHeight + 32,
      padding: 40,
      paddingCollection: 20,
      scrollPoints: 200,
    },
    button: {
      width: W / 1.8,
      width2: W / 1.7,
      logoutButtonWidth: W / 2 - 40,
      height: 50,
      left: 20,
      right: 20,
      ticketButtonWidth: 170,
      ticketButtonHeight: 36,
      loadMoreButtonWidth: 140,
      loadMoreButtonHeight: 40,
      logoutButtonHeight: 50,
      logoutCorner: 16,
      retryButtonWidth: 180,
    },
    progressBar: {
      width: W - 32,
      height: 6,
      borderRadius: 4,
    },
    loginButton: {
      width: W - 32,
    },
    offer: {
      itemWidth: offerItemWidth,
      itemHeight: offerItemWidth / 1.8,
      itemHeightTutorial: offerItemWidth / 2.5,
      itemWidth2: W - 32,
      // seven round cells across the daily bonus strip
      dailyBonusWidth: (W - 56) / 7,
      detailHeaderHeight: W / 1.5,
      collectionItemHeight: 160,
      borderRadius: 25,
      marginItem: 20,
      companyImageSize: 36,
      companyImageSize2: 60,
      tabSelectedBorder: 6,
      tabUnSelectedBorder: 2,
    },
    redeem: {
      itemWidth: W / 2 - 20,
      itemProgressWidth: W / 2 - 52,
      redeemAmountItemWidth: (W - 48) / 3,
      borderRadius: 32,
      itemHeight: 100,
      itemDotSize: 8,
      tabContainerSize: 50,
      tabSize,
      tabUnderLineHeight: 4,
      circleSize: 156,
      circleBorder: 8,
      redeemDetailHeaderHeight: 320,
      redeemDetailImageWidth: 230,
      redeemDetailImageHeight: 140,
      redeemDetailSmallImageSize: 44,
      redeemDetailAmountSize: 70,
      redeemDetailAmountBorder: 7,
      redeemDetailAmountRight: -20,
      redeemDetailAmountTop: 90,
      dragSize: 76,
      dropSize: 60,
      dragDropContainerMarginHorizontal: 32,
      dragDropContainerPaddingHorizontal: 20,
    },
    survey: {
      ratingWidth: W - 48,
      imageWidth: (W - 68) / 2,
      buttonNextWidth: W / 1.7,
      ratingSpace: 10,
      imageHeight: 120,
      imageOpacity: 0.2,
      imageTitleHeight: 52,
      buttonCurve: 16,
      buttonBackWidth: 80,
      radioHeight: 50,
    },
    completeOfferBottom: {
      rightButtonWidth: W - 126 + 32,
      leftButtonWidth: 126,
      height: 64,
      curve: 32,
    },
    progressSurvey: {
      width: W - 144,
      height: 5,
      borderRadius: 10,
    },
    images: {
      cart: 90,
      pointItem: 50,
      pointDetail: 90,
      profilePicture: 100,
      profilePlaceholder: 60,
      profileTabImage: 30,
    },
    rightButton: {
      width: 105,
      widthSmall: 75,
      widthNeedHelp: 114,
      height: 36,
      left: 10,
    },
    feed: {
      image: 120,
      borderRadius: 6,
      title: 64,
      margin: 20,
    },
    popups: {
      header1: 210,
      radius: 5,
    },
    circularProgress: {
      size: 210,
      width: 7,
      arcSweepAngle: 272,
      rotation: -136,
      sizeSmall: 64,
      widthSmall: 5,
      size2: 200,
    },
    bottomTabBar: {
      height: 68,
      circleSize: 60,
      circleBottomPadding: 16,
    },
    account: {
      listHeaderHeight: 280,
      listHeaderMinimumHeight: 60,
    },
    profile: {
      birthDayRadius: 20,
    },
    collectionDetail: {
      height: 240,
      topContent: 40,
    },
    navBarTitle: {
      left: 96,
      right: 96,
      top: 32,
    },
    helpSurvey: {
      height: 200,
    },
    dailyPolling: {
      skipButtonWidth: 75,
      skipButtonHeight: 36,
      curve: 8,
    },
  };
}

/**
 * Inferred from the function, so a new entry needs no second declaration and a removed one shows
 * up as a type error where it is used.
 */
export type MetricsTable = ReturnType<typeof computeMetrics>;

// Read once: sizes follow neither rotation nor later window or status-bar changes.
const Metrics: MetricsTable = computeMetrics({
  os: Platform.OS,
  window: Dimensions.get('window'),
  statusBarHeight: StatusBar.currentHeight,
  platformVersion: Platform.Version,
});

export default Metrics;
