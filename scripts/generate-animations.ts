// Writes the two Lottie documents of the theme: a spinning accent-green arc (loader) and a coin
// that pops in and settles (splash). Small hand-built shape layers, no images inside.
//
//   npx tsx scripts/generate-animations.ts
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createColors } from '../src/theme/colorTable';
import { parseColor } from './assets/raster';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'animations');
const { background } = createColors('android');

/** Lottie colours are 0-1 channel lists. */
const lottieColor = (color: string) => {
  // The colour channels arrive as 0-255 but alpha is already 0-1, so only the first three are
  // divided. Four decimals keep the JSON short: 100 becomes 0.3922.
  const [r, g, b, a] = parseColor(color);
  return [r / 255, g / 255, b / 255, a].map((v) => Number(v.toFixed(4)));
};
/**
 * A Lottie property that does not move: a is 0 and k holds the value itself. With a at 1, k is a
 * list of keyframes instead.
 */
const fixed = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles that slow the movement at both ends of a keyframe interval. They go on the
 * keyframe that starts the interval, so the last keyframe of a list has none.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * The same curve written once per axis, for scale, which has three values.
 */
const easeXyz = {
  i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] },
  o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
};

/**
 * Puts the layer's origin at 50,50, the middle of the 100 x 100 document, so shapes drawn around
 * 0,0 are centred and also turn and grow about that point. extra is spread last, so an animated
 * property replaces the fixed one.
 */
const transform = (extra: Record<string, unknown> = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([50, 50, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});
/**
 * Changes nothing; it is the transform item that closes a Lottie shape group's item list.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
const layer = (ind: number, nm: string, ks: object, shapes: object[], op: number) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * At 30 frames a second, op 30 lasts one second and op 45 one and a half. Each layer is given the
 * same op as its document, so it stays visible to the end.
 */
const doc = (nm: string, op: number, layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w: 100,
  h: 100,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * One full turn in 30 frames ends at the angle it began with, so the clip can repeat without a
 * jump. The trim keeps 70% of the ring, an arc of 252 degrees.
 */
const loader = doc('loader', 30, [
  layer(
    1,
    'arc',
    transform({
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: 30, s: [360] },
        ],
      },
    }),
    [
      {
        ty: 'gr',
        nm: 'arc',
        it: [
          { ty: 'el', nm: 'ring', d: 1, p: fixed([0, 0]), s: fixed([60, 60]) },
          { ty: 'tm', nm: 'trim', s: fixed(0), e: fixed(70), o: fixed(0), m: 1 },
          {
            ty: 'st',
            nm: 'stroke',
            c: fixed(lottieColor(background.secondary)),
            o: fixed(100),
            w: fixed(8),
            lc: 2,
            lj: 2,
          },
          groupTransform,
        ],
      },
    ],
    30,
  ),
]);

/**
 * The coin grows from nothing to 115% by frame 15, settles at 100% by frame 25 and rests there for
 * the last 20 frames.
 */
const splash = doc('splash', 45, [
  layer(
    1,
    'coin',
    transform({
      s: {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 100], ...easeXyz },
          { t: 15, s: [115, 115, 100], ...easeXyz },
          { t: 25, s: [100, 100, 100] },
        ],
      },
    }),
    [
      {
        ty: 'gr',
        nm: 'coin',
        it: [
          { ty: 'el', nm: 'edge', d: 1, p: fixed([0, 0]), s: fixed([70, 70]) },
          { ty: 'fl', nm: 'gold', c: fixed(lottieColor(background.gold2)), o: fixed(100), r: 1 },
          groupTransform,
        ],
      },
      {
        ty: 'gr',
        nm: 'rim',
        it: [
          { ty: 'el', nm: 'inner', d: 1, p: fixed([0, 0]), s: fixed([48, 48]) },
          {
            ty: 'st',
            nm: 'line',
            c: fixed(lottieColor(background.gradient8[1])),
            o: fixed(100),
            w: fixed(5),
            lc: 2,
            lj: 2,
          },
          groupTransform,
        ],
      },
    ],
    45,
  ),
]);

mkdirSync(OUT, { recursive: true });
for (const [name, data] of [
  ['loader_animation.json', loader],
  ['splash_animation.json', splash],
] as const) {
  const target = path.join(OUT, name);
  const json = `${JSON.stringify(data)}\n`;
  // Leaves a file that already holds this exact text untouched.
  if (existsSync(target) && readFileSync(target, 'utf8') === json) continue;
  writeFileSync(target, json);
}
console.log('2 animations written');
