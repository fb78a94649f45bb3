/*
 * Checks how the bar turns a progress fraction into a fill width and an accessibility value, and
 * where its sizes and colours come from. Each test renders one bar and uses `bar()` to get the
 * track, which carries the role and the frame, and the fill inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';
import CustomProgressBar from './CustomProgressBar';

/**
 * Call this after `render`, since it reads the current screen.
 */
function bar() {
  const track = screen.getByRole('progressbar');
  // the filled part: the first host view inside the track
  let fill = track.children[0];
  // The track's child can be a component wrapper, whose type is not a string. Stepping into first
  // children ends at the host view, the one that carries the final style.
  while (typeof fill !== 'string' && typeof fill.type !== 'string') fill = fill.children[0];
  if (typeof fill === 'string') throw new Error('no fill drawn');
  return { track, fill };
}

describe('CustomProgressBar', () => {
  // Values are clamped before scaling: -0.5 becomes 0, and 3 becomes 1 and so 100. NaN needs its
  // own check, because `Math.min` and `Math.max` would pass it through.
  it.each<[string, number, number]>([
    ['empty at 0', 0, 0],
    ['full at 1', 1, 100],
    ['part-way', 0.25, 25],
    ['held to empty below 0', -0.5, 0],
    ['held to full above 1', 3, 100],
    ['empty for a step count that was never stored', Number.NaN, 0],
  ])('%s', (_name, progress, percent) => {
    render(<CustomProgressBar progress={progress} label="Progress" />);
    const { track, fill } = bar();
    expect(track).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    expect(fill).toHaveStyle({ width: `${percent}%` });
  });

  it('draws with the theme sizes and colours', () => {
    render(<CustomProgressBar progress={0.5} label="Progress" />);
    const { track, fill } = bar();
    // Height and radius are literals here, so changing those theme metrics also means changing
    // this test.
    expect(track).toHaveStyle({
      width: Metrics.progressBar.width,
      height: 6,
      borderRadius: 4,
      backgroundColor: Colors.background.progressUnFill,
      borderColor: Colors.background.progressUnFill,
    });
    expect(fill).toHaveStyle({ backgroundColor: Colors.background.progressFill });
  });

  it('lets each setting replace its default', () => {
    render(
      <CustomProgressBar
        progress={0.5}
        label="Progress"
        width={120}
        height={10}
        borderRadius={2}
        color="#111111"
        unfilledColor="#222222"
        borderColor="#333333"
        style={{ marginTop: 7 }}
      />,
    );
    const { track, fill } = bar();
    // The caller's `style` comes last in the track's style array, so `marginTop` is added without
    // disturbing the other settings.
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      width: 120,
      height: 10,
      borderRadius: 2,
      backgroundColor: '#222222',
      borderColor: '#333333',
      marginTop: 7,
    });
    expect(fill).toHaveStyle({ backgroundColor: '#111111' });
  });

  it('hands other view settings on', () => {
    render(<CustomProgressBar progress={1} label="Survey progress" testID="survey-bar" />);
    // Remaining props are spread before the accessibility ones, so the computed value stays in
    // place.
    expect(screen.getByTestId('survey-bar')).toHaveAccessibilityValue({ now: 100 });
  });
});
