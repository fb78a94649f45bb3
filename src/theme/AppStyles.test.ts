/*
 * Checks the style builder as a plain function, passing it an OS name, metrics computed from a
 * made-up window and a two-colour table, so the expected numbers don't depend on the device. The
 * cases cover the branches that differ by platform and the pop-up host's link to the window.
 */
import { buildAppStyles } from './AppStyles';
import { computeMetrics } from './Metrics';

const colors = { black: '#000000', transparent: 'transparent' };

describe('buildAppStyles', () => {
  it.each([
    ['ios', { width: 375, height: 812 }, 44],
    ['ios', { width: 375, height: 667 }, 20],
    ['android', { width: 360, height: 640 }, 0],
  ])('starts a pop-up dialog on %s (%o) %p pt from the top', (os, window, marginTop) => {
    // The 24 is passed for iOS too and must not show there: iOS takes 44 or 20 from the window
    // height.
    const styles = buildAppStyles(os, computeMetrics({ os, window, statusBarHeight: 24 }), colors);
    expect(styles.modal).toEqual({ margin: 0, marginTop });
  });

  it.each([
    [
      'ios',
      {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 2.62,
      },
    ],
    ['android', { elevation: 4 }],
  ])('draws the shadow natively on %s', (os, shadow) => {
    const styles = buildAppStyles(
      os,
      computeMetrics({ os, window: { width: 375, height: 812 } }),
      colors,
    );
    expect(styles.shadow).toEqual(shadow);
  });

  it('sizes the pop-up host to the window at load', () => {
    // The 640x360 window comes back as 360 wide and 640 high, because the metrics sort the two
    // sides.
    const metrics = computeMetrics({ os: 'android', window: { width: 640, height: 360 } });
    expect(buildAppStyles('android', metrics, colors).containerPopUp).toEqual({
      width: 360,
      height: 640,
      backgroundColor: 'transparent',
      flex: 1,
    });
  });
});
