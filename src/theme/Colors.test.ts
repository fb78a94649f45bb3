/*
 * Builds the colour tables for iOS and Android and checks their key counts, colour syntax,
 * gradient lengths and switch track. The syntax and gradient checks first flatten the nested table
 * into pairs of path and value, so a newly added group is covered without changing them.
 */
import { createColors } from './colorTable';

/**
 * Alpha may be written as 0, 1, .4, 0.4 or 1.0, but 1.5 matches none of these forms.
 */
const COLOUR_TEXT = [
  /^#[0-9a-f]{6}$/i,
  /^rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)$/,
  /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+|1\.0+)\s*\)$/,
  /^(transparent|red|white|black)$/,
];

/** Every leaf of a colour table with its path, e.g. ["background.gradient[1]", "#00d6f6"]. */
function leaves(value: unknown, at: string): [string, unknown][] {
  // Arrays go first, since `typeof` calls them objects too.
  if (Array.isArray(value)) return value.flatMap((v, i) => leaves(v, `${at}[${i}]`));
  if (value !== null && typeof value === 'object') {
    // The root path is empty, so top-level keys get no leading dot.
    return Object.entries(value).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k));
  }
  return [[at, value]];
}

describe.each(['ios', 'android'])('colours on %s', (os) => {
  const colors = createColors(os);

  it('has the 57 text and 81 background keys that components name', () => {
    expect(Object.keys(colors.text)).toHaveLength(57);
    expect(Object.keys(colors.background)).toHaveLength(81);
  });

  it('holds only colour texts the UI toolkit accepts', () => {
    const invalid = leaves(colors, '').filter(
      ([, value]) => typeof value !== 'string' || !COLOUR_TEXT.some((re) => re.test(value)),
    );
    expect(invalid).toEqual([]);
  });

  it('gives every gradient at least two stops', () => {
    const stopCounts = new Map<string, number>();
    for (const [at] of leaves(colors, '')) {
      // `background.gradient[1]` gives `background.gradient`; a path without an index at its end
      // gives undefined and is skipped.
      const list = /^(.*)\[\d+\]$/.exec(at)?.[1];
      if (list) stopCounts.set(list, (stopCounts.get(list) ?? 0) + 1);
    }
    // Without this, a pattern that matched nothing would let the next check pass on an empty map.
    expect(stopCounts.size).toBeGreaterThan(10);
    expect([...stopCounts].filter(([, count]) => count < 2)).toEqual([]);
  });
});

describe('switch track colour', () => {
  it.each([
    ['android', { true: 'rgba(128,214,110,0.5)', false: 'rgba(34, 31, 31, 0.26)' }],
    // iOS leaves the off track to the system
    ['ios', { true: 'rgba(128,214,110,0.5)' }],
  ])('on %s', (os, expected) => {
    expect(createColors(os).background.switchStyle.trackColor).toEqual(expected);
  });
});
