/*
 * Checks the points header at chosen scroll offsets and the content it shows. Each scroll case
 * renders the header with a fixed animated value, reads the resulting styles back by test ID and
 * compares them with the expected height, scale and opacity. The same table runs for iOS and for
 * the other platforms, differing only in the offset at which the list rests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { resetPressLock } from '../../../../components/ButtonView/pressLock';
import { CUSTOMER_SUPPORT } from '../../../../constants';
import Util from '../../../../services/Util';
import { Metrics } from '../../../../theme';
import PointsHeader from './PointsHeader';

const H = Metrics.points.listHeaderHeight;
const COLLAPSED = Metrics.points.listHeaderMinimumHeight;

/**
 * Each step of a transform holds one key, such as translateY or scale.
 */
type Transform = Record<string, number>[];

/**
 * Flattening merges the style array, where later entries win, into one object that can be read by
 * key.
 */
function styleOf(testID: string): ViewStyle & { transform?: Transform } {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * A missing step yields the value that changes nothing: 1 for a scale, 0 for a move.
 */
const transformValue = (testID: string, key: string): number =>
  (styleOf(testID).transform ?? []).reduce(
    (value, step) => step[key] ?? value,
    key === 'scale' ? 1 : 0,
  );

/** What the member sees of the header at a scroll offset: its height, the pill's scale, the block's opacity. */
function drawnAt(scrollY: number) {
  render(<PointsHeader scrollY={new Animated.Value(scrollY)} points={6350} totalPoints={12840} />);
  const header = styleOf('points-header');
  // Visible height is the fixed height plus the negative move: a header of H moved by COLLAPSED -
  // H leaves COLLAPSED on screen.
  return {
    // the header is moved up out of the screen rather than shortened
    height: Number(header.height) + transformValue('points-header', 'translateY'),
    scale: transformValue('points-balance', 'scale'),
    opacity: styleOf('points-lifetime').opacity,
  };
}

// Restoring the spies keeps a faked platform from leaking into the next test.
afterEach(() => jest.restoreAllMocks());

// d is the distance scrolled; iOS reports it shifted by the top inset H
describe.each([
  ['iOS', true, -H],
  ['Android and the web', false, 0],
])('on %s', (_platform, isIOS, restingOffset) => {
  // The platform must be faked before rendering, because the header chooses its offset correction
  // while it renders.
  beforeEach(() => {
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(isIOS);
  });

  // Rows below 0 and beyond H prove the clamping. Between them values run linearly: at d = 20 the
  // lifetime block is halfway through its 40-point fade, so its opacity is 0.5.
  it.each([
    { d: -30, height: H, scale: 1.15, opacity: 1 },
    { d: 0, height: H, scale: 1.15, opacity: 1 },
    { d: 20, height: H - ((H - COLLAPSED) * 20) / H, scale: 1.15 - (0.15 * 20) / H, opacity: 0.5 },
    { d: 40, height: H - ((H - COLLAPSED) * 40) / H, scale: 1.15 - (0.15 * 40) / H, opacity: 0 },
    { d: H, height: COLLAPSED, scale: 1, opacity: 0 },
    { d: 2 * H, height: COLLAPSED, scale: 1, opacity: 0 },
  ])('scrolled by $d: height $height, scale $scale, opacity $opacity', (row) => {
    const drawn = drawnAt(restingOffset + row.d);
    expect(drawn.height).toBeCloseTo(row.height, 5);
    expect(drawn.scale).toBeCloseTo(row.scale, 5);
    expect(drawn.opacity).toBeCloseTo(row.opacity, 5);
  });
});

it('shows the balance and lifetime coins, and opens the account article', async () => {
  resetPressLock();
  // The stub keeps the press from opening a real page and records the address it was given.
  const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
  render(<PointsHeader scrollY={new Animated.Value(0)} points={6350} totalPoints={12840} />);
  expect(screen.getByText('6,350')).toBeOnTheScreen();
  expect(screen.getByText(/12,840\s+coins/)).toBeOnTheScreen();
  expect(screen.getByText('LIFETIME COINS EARNED')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('link', { name: 'Customer Support' }));
  expect(openUrl).toHaveBeenCalledWith(CUSTOMER_SUPPORT);
});
