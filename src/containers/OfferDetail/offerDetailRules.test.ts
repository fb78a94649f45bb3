/*
 * Checks the offer detail's pure rules with plain numbers, without rendering. The scroll looks are
 * evaluated by a small interpolation helper, the tab rules are fed a threshold worked out by hand,
 * and the chevron rule gets offsets and widths around the strip's end.
 */
import { OFFER_TAB_ABOUT as ABOUT, OFFER_TAB_HOW_IT_WORKS as HOW } from '../../constants';
import { computeMetrics } from '../../theme/Metrics';
import {
  chevronsAt,
  howItWorksThreshold,
  scrollLookConfigs,
  tabAfterScroll,
  type ScrollLookConfigs,
} from './offerDetailRules';

/**
 * Fixed iPhone measurements, so the expected numbers do not depend on the environment the tests
 * run in.
 */
const phone = computeMetrics({ os: 'ios', window: { width: 375, height: 812 } });

/** What a config gives at an offset, read the way the animation reads it (linear, clamped). */
function valueAt(config: ScrollLookConfigs[keyof ScrollLookConfigs], offset: number): number {
  const [inLow, inHigh] = config.inputRange as [number, number];
  const [outLow, outHigh] = config.outputRange as [number, number];
  const clamped = Math.min(Math.max(offset, inLow), inHigh);
  // For the banner scale at -200, the range -400 to 0 is half done, so the result is 4.5 + 0.5 *
  // (1 - 4.5) = 2.75.
  return outLow + ((clamped - inLow) / (inHigh - inLow)) * (outHigh - outLow);
}

describe('the scroll-linked looks (banner 250 high, nav bar fully in at 210)', () => {
  const looks = scrollLookConfigs(phone);

  it('keeps every config clamped at both ends', () => {
    expect(Object.values(looks).map((config) => config.extrapolate)).toEqual([
      'clamp',
      'clamp',
      'clamp',
    ]);
  });

  // The rows reach past both ends of each range: -800 must look like -400, and 900 like 250. The
  // nav bar is full at 210 already, while the banner goes on to 250.
  it.each([
    // offset, banner shift, banner scale, nav-bar opacity
    [-800, 0, 4.5, 0],
    [-400, 0, 4.5, 0],
    [-200, 0, 2.75, 0],
    [0, 0, 1, 0],
    [105, -105, 1, 0.5],
    [210, -210, 1, 1],
    [250, -250, 1, 1],
    [900, -250, 1, 1],
  ])(
    'at offset %d: banner moved %d, scaled %d, nav bar opacity %d',
    (offset, shift, scale, opacity) => {
      expect(valueAt(looks.bannerShift, offset)).toBeCloseTo(shift);
      expect(valueAt(looks.bannerScale, offset)).toBeCloseTo(scale);
      expect(valueAt(looks.navBarOpacity, offset)).toBeCloseTo(opacity);
    },
  );
});

describe('tab tracking', () => {
  // 812 - 68 - 44 - 50 - 34 - 70 = 546 of visible content below the tab bar, half of it 273
  const heights = { headerHeight: 400, tabsHeight: 50, aboutHeight: 300 };

  it('counts How it works as current once About ends mid-way down the visible content', () => {
    // The sum is 750 - 273 = 477, the threshold the switching cases below use.
    expect(howItWorksThreshold(heights, phone)).toBe(400 + 50 + 300 - 273);
  });

  it('gives 0 heights before the first layout a threshold below the top', () => {
    // With no heights, half the visible content is 298, so the threshold comes to -298.
    expect(
      howItWorksThreshold({ headerHeight: 0, tabsHeight: 0, aboutHeight: 0 }, phone),
    ).toBeLessThan(0);
  });

  // The threshold itself belongs to How it works: 477 switches to it and 476 switches back. A null
  // means the current tab already fits the offset.
  it.each([
    [476, ABOUT, null],
    [477, ABOUT, HOW],
    [900, ABOUT, HOW],
    [477, HOW, null],
    [476, HOW, ABOUT],
    [0, HOW, ABOUT],
  ] as const)('offset %d with tab %d current switches to %s', (offset, current, next) => {
    expect(tabAfterScroll(offset, 477, current)).toBe(next);
  });
});

describe('goal-strip chevrons', () => {
  it.each([
    // offset, visible width, content width, left, right
    [0, 375, 630, false, true],
    [60, 375, 630, true, true],
    [255, 375, 630, true, false],
    // the offset and width are rounded, the content width cut to its whole part
    [254.6, 375.2, 630.9, true, false],
    [254.4, 375, 630, true, true],
  ])(
    'offset %d, visible %d of %d: left %s, right %s',
    (offset, visibleWidth, contentWidth, chevronLeft, chevronRight) => {
      // In the fourth row 375 + 255 equals 630, so the end is reached. In the last, 254.4 rounds
      // to 254 and the sum of 629 falls one short, which keeps the right chevron.
      expect(chevronsAt({ offset, visibleWidth, contentWidth })).toEqual({
        chevronLeft,
        chevronRight,
      });
    },
  );
});
