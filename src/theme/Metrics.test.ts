/*
 * Checks the size table against made-up phones, which works because the function takes platform,
 * window and status bar as input. One table of cases pins the bars, paddings and headers that
 * differ by device; other tests cover scaling, the choice between iOS and Android values, and
 * sizes derived from the width. The last test confirms that the exported table is the same
 * computation fed with the running platform's values.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import Metrics, { computeMetrics, type MetricsEnvironment } from './Metrics';

/**
 * The base that other tests vary by spreading it; its nav bar is 56 + 24 = 80 high.
 */
const androidPhone: MetricsEnvironment = {
  os: 'android',
  window: { width: 360, height: 640 },
  statusBarHeight: 24,
  platformVersion: 30,
};
/**
 * Exactly 812 high, the lowest height that counts as tall.
 */
const tallIphone: MetricsEnvironment = { os: 'ios', window: { width: 375, height: 812 } };
/**
 * As wide as the tall phone, so differences between the two come from the height alone.
 */
const smallIphone: MetricsEnvironment = { os: 'ios', window: { width: 375, height: 667 } };
/**
 * The tall phone with its sides swapped; the reported height of 375 gives it the smaller iPhone's
 * bars.
 */
const tallIphoneInLandscape: MetricsEnvironment = {
  os: 'ios',
  window: { width: 812, height: 375 },
};

describe('computeMetrics', () => {
  // Worked for the tall iPhone: the nav bar is 44 + 44 = 88, and the two `DISOVER` heights are 194
  // + 44 = 238 and 45 + 44 + 5 = 94.
  it.each([
    {
      device: 'Android with a 24 pt status bar',
      env: androidPhone,
      isIphoneX: false,
      statusBarHeight: 24,
      navBarHeight: 80,
      navBarCurvedHeight: 64,
      bottomPadding: 0,
      bottomPaddingContent: 16,
      dropOpacity: 0.6,
      helpScroll: -50,
      DISOVER_MAX_HEIGHT: 218,
      DISOVER_MIN_HEIGHT: 74,
    },
    {
      device: 'iPhone 375x812',
      env: tallIphone,
      isIphoneX: true,
      statusBarHeight: 44,
      navBarHeight: 88,
      navBarCurvedHeight: 68,
      bottomPadding: 34,
      bottomPaddingContent: 34,
      dropOpacity: 0,
      helpScroll: -38,
      DISOVER_MAX_HEIGHT: 238,
      DISOVER_MIN_HEIGHT: 94,
    },
    {
      device: 'iPhone 375x667',
      env: smallIphone,
      isIphoneX: false,
      statusBarHeight: 20,
      navBarHeight: 64,
      navBarCurvedHeight: 68,
      bottomPadding: 0,
      bottomPaddingContent: 16,
      dropOpacity: 0,
      helpScroll: -38,
      DISOVER_MAX_HEIGHT: 214,
      DISOVER_MIN_HEIGHT: 70,
    },
    {
      device: 'iPhone 375x812 loaded in landscape',
      env: tallIphoneInLandscape,
      isIphoneX: false,
      statusBarHeight: 20,
      navBarHeight: 64,
      navBarCurvedHeight: 68,
      bottomPadding: 0,
      bottomPaddingContent: 16,
      dropOpacity: 0,
      helpScroll: -38,
      DISOVER_MAX_HEIGHT: 214,
      DISOVER_MIN_HEIGHT: 70,
    },
  ])('$device: bars, paddings and headers', ({ device: _device, env, ...expected }) => {
    // `expected` is the case without `device` and `env`, so a field added to the cases must be
    // listed below as well.
    const m = computeMetrics(env);
    expect({
      isIphoneX: m.isIphoneX,
      statusBarHeight: m.statusBarHeight,
      navBarHeight: m.navBarHeight,
      navBarCurvedHeight: m.navBarCurvedHeight,
      bottomPadding: m.bottomPadding,
      bottomPaddingContent: m.bottomPaddingContent,
      dropOpacity: m.dropOpacity,
      helpScroll: m.helpScroll,
      DISOVER_MAX_HEIGHT: m.DISOVER_MAX_HEIGHT,
      DISOVER_MIN_HEIGHT: m.DISOVER_MIN_HEIGHT,
    }).toEqual(expected);
  });

  // The divisors are 375 and 896 for the tall iPhone and 414 and 736 for the rest, Android
  // included. In landscape the first factor still uses the shorter side, 375, and the second the
  // longer, 812.
  it.each([
    ['iPhone 375x812', tallIphone, (375 / 375) * 10, (812 / 896) * 10],
    ['iPhone 375x667', smallIphone, (375 / 414) * 10, (667 / 736) * 10],
    ['iPhone 375x812 in landscape', tallIphoneInLandscape, (375 / 414) * 10, (812 / 736) * 10],
    ['Android 360x640', androidPhone, (360 / 414) * 10, (640 / 736) * 10],
  ])('%s: scale(10) and scaleVertical(10)', (_device, env, scaled, scaledVertically) => {
    const m = computeMetrics(env);
    expect(m.scale(10)).toBeCloseTo(scaled, 6);
    // sizes may arrive as text from style props
    expect(m.scale('10')).toBeCloseTo(scaled, 6);
    expect(m.scaleVertical(10)).toBeCloseTo(scaledVertically, 6);
  });

  // An Android value of 0 counts as not given, so the first case falls back to the iOS 8, while 12
  // replaces it.
  it.each([
    ['android', 8, 0, 8],
    ['android', 8, undefined, 8],
    ['android', 8, 12, 12],
    ['ios', 8, 12, 8],
    ['ios', 8, undefined, 8],
    // web has no rules of its own and sizes like Android
    ['web', 8, 12, 12],
  ])('ratio on %s with iOS %p and Android %p gives %p', (os, iosValue, androidValue, expected) => {
    // Only the OS matters here; the rest of the base phone is filler.
    const m = computeMetrics({ ...androidPhone, os });
    expect(m.ratio(iosValue, androidValue)).toBe(expected);
    expect(m.generatedFontSize(iosValue, androidValue)).toBe(expected);
  });

  it('takes W and H as the shorter and longer side whatever the orientation', () => {
    const portrait = computeMetrics(androidPhone);
    // Holds for Android. On iOS the tall check reads the reported height, so there a swap can
    // change the sizes.
    const landscape = computeMetrics({ ...androidPhone, window: { width: 640, height: 360 } });
    expect(landscape.screenWidth).toBe(360);
    expect(landscape.screenHeight).toBe(640);
    // JSON drops functions, so this compares the numbers and flags of the whole table but not
    // `scale` and its like.
    expect(JSON.stringify(landscape)).toBe(JSON.stringify(portrait));
  });

  it('derives the width-based sizes of a 360 pt wide phone', () => {
    const m = computeMetrics(androidPhone);
    // Worked at a width of 360: the button is 360 / 1.8 = 200, a redeem amount (360 - 48) / 3 =
    // 104, and the right button 360 - 126 + 32 = 266.
    expect({
      buttonWidth: m.button.width,
      logoutButtonWidth: m.button.logoutButtonWidth,
      offerItemHeight: m.offer.itemHeight,
      dailyBonusWidth: m.offer.dailyBonusWidth,
      redeemItemWidth: m.redeem.itemWidth,
      redeemAmountItemWidth: m.redeem.redeemAmountItemWidth,
      surveyImageWidth: m.survey.imageWidth,
      completeOfferRight: m.completeOfferBottom.rightButtonWidth,
      progressSurveyWidth: m.progressSurvey.width,
      loginButtonWidth: m.loginButton.width,
    }).toEqual({
      buttonWidth: 200,
      logoutButtonWidth: 140,
      offerItemHeight: 328 / 1.8,
      dailyBonusWidth: 304 / 7,
      redeemItemWidth: 160,
      redeemAmountItemWidth: 104,
      surveyImageWidth: 146,
      completeOfferRight: 266,
      progressSurveyWidth: 216,
      loginButtonWidth: 328,
    });
  });

  it('builds the collapsible headers from the status and nav bars', () => {
    // The status bar of 24 gives 24 + 260 = 284 and 24 + 60 = 84; the nav bar of 80 gives 80 + 240
    // = 320 and 80 + 70 = 150.
    const m = computeMetrics(androidPhone);
    expect(m.points).toEqual({
      listHeaderHeight: 284,
      listHeaderMinimumHeight: 84,
      bottomContentHeight: 40,
    });
    expect(m.helpPopUp).toEqual({ headerMaxHeight: 320, headerMinimumHeight: 150 });
    expect(m.discover.heightNavBar).toBe(56);
  });

  // 19 is the first version that counts, and the same number on iOS must not.
  it.each([
    ['android', 18, false],
    ['android', 19, true],
    ['ios', 19, false],
  ])('isKitKatAbove on %s at version %p is %p', (os, platformVersion, expected) => {
    expect(computeMetrics({ ...androidPhone, os, platformVersion }).isKitKatAbove).toBe(expected);
  });

  it('ignores a status bar height reported on iOS', () => {
    // The reported 50 is dropped in favour of the fixed 20 for an iPhone that isn't tall.
    expect(computeMetrics({ ...smallIphone, statusBarHeight: 50 }).statusBarHeight).toBe(20);
  });

  it('treats an Android status bar that reports nothing as 0 high', () => {
    // Without a fallback, the undefined height would turn the sums built on it into NaN.
    const m = computeMetrics({ ...androidPhone, statusBarHeight: undefined });
    expect(m.statusBarHeight).toBe(0);
    expect(m.navBarHeight).toBe(56);
  });
});

describe('Metrics', () => {
  it('is computed from the running platform, window and status bar', () => {
    // Reads the same sources as the module did at load, so the two agree as long as those values
    // haven't changed since.
    const expected = computeMetrics({
      os: Platform.OS,
      window: Dimensions.get('window'),
      statusBarHeight: StatusBar.currentHeight,
      platformVersion: Platform.Version,
    });
    expect(JSON.stringify(Metrics)).toBe(JSON.stringify(expected));
    // The JSON text leaves functions out, so one is called to compare its result.
    expect(Metrics.scale(10)).toBe(expected.scale(10));
  });
});
