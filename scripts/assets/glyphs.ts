// Single-colour glyphs drawn in a 24 x 24 box; icons and the emblems of larger pictures are
// layered from these.
import {
  arc,
  circle,
  ellipse,
  intersect,
  outline,
  polygon,
  ring,
  rotate,
  roundRect,
  star as starShape,
  stroke,
  subtract,
  turnHalf,
  union,
  type Shape,
} from './raster';

export type Direction = 'left' | 'right' | 'up' | 'down';
/**
 * Directional glyphs are drawn pointing left, so left needs no turn. With y growing downwards, 90
 * for up means a clockwise turn on screen.
 */
const TURN: Record<Direction, number> = { left: 0, up: 90, right: 180, down: 270 };
const LINE = 2.4;

export const chevron = (dir: Direction, w = LINE): Shape =>
  rotate(
    stroke(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      w,
    ),
    TURN[dir],
  );

/**
 * Shaft and head share the point (5.5, 12), so the tip stays joined at any line width. Changing
 * one without the other would split the arrow.
 */
export const arrow = (dir: Direction, w = LINE): Shape =>
  rotate(
    union(
      stroke(
        [
          [19, 12],
          [5.5, 12],
        ],
        w,
      ),
      stroke(
        [
          [11.5, 6],
          [5.5, 12],
          [11.5, 18],
        ],
        w,
      ),
    ),
    TURN[dir],
  );

export const triangle = (dir: Direction): Shape =>
  rotate(
    polygon([
      [8, 12],
      [16, 5],
      [16, 19],
    ]),
    TURN[dir],
  );

/**
 * half is the reach from the centre along each axis: the default 6 puts the stroke ends at 6 and
 * 18, and line width comes on top of that.
 */
export const xMark = (half = 6, w = LINE): Shape =>
  union(
    stroke(
      [
        [12 - half, 12 - half],
        [12 + half, 12 + half],
      ],
      w,
    ),
    stroke(
      [
        [12 + half, 12 - half],
        [12 - half, 12 + half],
      ],
      w,
    ),
  );

export const plusMark = (half = 7, w = LINE): Shape =>
  union(
    stroke(
      [
        [12, 12 - half],
        [12, 12 + half],
      ],
      w,
    ),
    stroke(
      [
        [12 - half, 12],
        [12 + half, 12],
      ],
      w,
    ),
  );

export const check = (w = LINE): Shape =>
  stroke(
    [
      [6, 12.5],
      [10.2, 16.5],
      [18, 7.8],
    ],
    w,
  );

export const eye = (): Shape => union(outline(ellipse(12, 12, 9.5, 6), 2), circle(12, 12, 3));

export const slash = (): Shape =>
  stroke(
    [
      [4.5, 19.5],
      [19.5, 4.5],
    ],
    2.2,
  );

export const disc = (r = 10): Shape => circle(12, 12, r);
export const hoop = (r = 9, w = 2): Shape => ring(12, 12, r, w);

/**
 * The shoulders are an ellipse reaching from y 14.5 to 28.5; the intersection cuts it flat at 21,
 * which keeps it inside the box.
 */
export const person = (): Shape =>
  union(circle(12, 8, 4.2), intersect(ellipse(12, 21.5, 7.8, 7), roundRect(0, 0, 24, 21)));

/**
 * Each y yields a bullet and a line, and flatMap flattens the pairs so that union receives them as
 * separate arguments.
 */
export const list = (): Shape =>
  union(
    ...[6.5, 12, 17.5].flatMap((y) => [
      circle(5, y, 1.6),
      stroke(
        [
          [9, y],
          [19.5, y],
        ],
        2.2,
      ),
    ]),
  );

/**
 * The ribbon gap is cut through box and lid together, from y 6 to 22, beyond both their ends, so
 * no sliver remains. The bow rings are added after the cut and stay whole.
 */
export const gift = (): Shape =>
  union(
    subtract(
      union(roundRect(4.5, 11, 15, 10, 1.5), roundRect(3, 7, 18, 4.8, 1.2)),
      roundRect(11, 6, 2, 16),
    ),
    ring(9.3, 4.8, 2.1, 1.6),
    ring(14.7, 4.8, 2.1, 1.6),
  );

export const compass = (): Shape =>
  union(
    ring(12, 12, 9, 2),
    polygon([
      [16.2, 7.8],
      [13.3, 13.3],
      [7.8, 16.2],
      [10.7, 10.7],
    ]),
  );

/**
 * The raster helper is imported as starShape because this export takes the name star.
 */
export const star = (): Shape => starShape(12, 12.6, 10.2, 4.4);

export const bolt = (): Shape =>
  polygon([
    [13.5, 2],
    [5, 13.5],
    [11, 13.5],
    [10, 22],
    [19, 9.8],
    [13, 9.8],
  ]);

/**
 * Both hands are one stroke bent at the centre (12, 12).
 */
export const clock = (): Shape =>
  union(
    ring(12, 12, 9, 2),
    stroke(
      [
        [12, 7],
        [12, 12],
        [15.5, 14.2],
      ],
      2,
    ),
  );

export const envelope = (): Shape =>
  union(
    outline(roundRect(3, 6, 18, 12.5, 2), 2),
    stroke(
      [
        [4.5, 7.5],
        [12, 13.2],
        [19.5, 7.5],
      ],
      2,
    ),
  );

/**
 * Angles run clockwise from the right, so 180 to 270 goes from (12.5, 9.5), the top of the stem,
 * to (16, 6), the start of the arm. Moving the arc's centre or radius means moving both strokes.
 */
export const letterF = (): Shape =>
  union(
    stroke(
      [
        [12.5, 21],
        [12.5, 9.5],
      ],
      2.8,
    ),
    arc(16, 9.5, 3.5, 2.8, 180, 270),
    stroke(
      [
        [16, 6],
        [17.5, 6],
      ],
      2.8,
    ),
    stroke(
      [
        [9.5, 12.5],
        [16.5, 12.5],
      ],
      2.6,
    ),
  );

export const bell = (): Shape =>
  union(
    circle(12, 10, 6),
    roundRect(6, 10, 12, 6),
    roundRect(4, 15.5, 16, 2.6, 1.3),
    circle(12, 19.8, 2),
    circle(12, 3.6, 1.4),
  );

/**
 * One tooth is drawn at the top and repeated every 45 degrees; it has to reach the ring, or the
 * teeth would float apart from it.
 */
export const gear = (): Shape =>
  union(
    ring(12, 12, 5.4, 3.4),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((deg) =>
      rotate(
        stroke(
          [
            [12, 2.8],
            [12, 5],
          ],
          3.2,
        ),
        deg,
      ),
    ),
  );

/**
 * The shackle's arc passes over the top (270) and ends at y 11, exactly the upper edge of the
 * body.
 */
export const lock = (): Shape =>
  union(
    subtract(
      roundRect(5, 11, 14, 10.5, 2),
      union(circle(12, 15.2, 1.6), roundRect(11.2, 15, 1.6, 3.6, 0.6)),
    ),
    arc(12, 11, 4.5, 2.4, 180, 360),
  );

export const phone = (): Shape =>
  union(outline(roundRect(7, 2.5, 10, 19, 2.2), 2), circle(12, 18.2, 1.1));

/**
 * The triangle's upper corners lie on the circle: at y 12.6 its half-width is about 5.7, giving x
 * 6.3 and 17.7. The hole is subtracted last, from the joined shape.
 */
export const pin = (): Shape =>
  subtract(
    union(
      circle(12, 9.5, 6.5),
      polygon([
        [6.3, 12.6],
        [17.7, 12.6],
        [12, 22],
      ]),
    ),
    circle(12, 9.5, 2.6),
  );

export const bubble = (): Shape =>
  union(
    roundRect(3, 4, 18, 12.5, 3),
    polygon([
      [7, 15],
      [12, 15],
      [7, 21],
    ]),
  );

export const dots = (): Shape => union(circle(6, 12, 2), circle(12, 12, 2), circle(18, 12, 2));

/**
 * These pairs are [y, x], the reverse of the points elsewhere: [7, 9] is a rail at height 7 with
 * its knob at x 9.
 */
export const sliders = (): Shape =>
  union(
    ...[
      [7, 9],
      [12, 15.5],
      [17, 7],
    ].flatMap(([y, x]) => [
      stroke(
        [
          [4, y],
          [20, y],
        ],
        1.8,
      ),
      circle(x, y, 2.6),
    ]),
  );

/**
 * The band ends at x 4.5 and 19.5, y 13, inside the two ear pieces, so the parts join.
 */
export const headset = (): Shape =>
  union(
    arc(12, 13, 7.5, 2.2, 180, 360),
    roundRect(3, 12.5, 4.6, 7.5, 2),
    roundRect(16.4, 12.5, 4.6, 7.5, 2),
  );

export const shield = (): Shape =>
  polygon([
    [12, 2.5],
    [20, 5.5],
    [19, 13],
    [12, 21.5],
    [5, 13],
    [4, 5.5],
  ]);

/**
 * The line finishes at (6.8, 7.5), about half a unit from the slanted side, which a stroke of
 * width 2 covers, so the basket looks closed.
 */
export const cart = (): Shape =>
  union(
    stroke(
      [
        [2.5, 4],
        [5.5, 4],
        [8, 15],
        [18, 15],
        [20.5, 7.5],
        [6.8, 7.5],
      ],
      2,
    ),
    circle(9, 19, 1.8),
    circle(17, 19, 1.8),
  );

export const tiles = (): Shape =>
  union(roundRect(2, 7, 6, 10, 1.5), roundRect(9, 5, 6, 14, 1.5), roundRect(16, 7, 6, 10, 1.5));

/**
 * The corners' x values average (9 + 18 + 9) / 3 = 12, which balances the triangle on the box's
 * centre.
 */
export const playTriangle = (): Shape =>
  polygon([
    [9, 6.5],
    [18, 12],
    [9, 17.5],
  ]);

export const pauseBars = (): Shape =>
  union(roundRect(7, 6, 3.5, 12, 1), roundRect(13.5, 6, 3.5, 12, 1));

/**
 * Chooses the mouth in faceFeatures. Happy takes the lower part of a circle, lowest at y 17.5; sad
 * takes the upper part of one centred at y 20, highest at 15. Neutral is the fallback branch, so a
 * mood added here would get the straight line until it has its own case.
 */
export type Mood = 'happy' | 'neutral' | 'sad';
/** Eyes and mouth of a face, to lay over a disc. */
export const faceFeatures = (mood: Mood): Shape =>
  union(
    circle(8.6, 9.5, 1.5),
    circle(15.4, 9.5, 1.5),
    mood === 'happy'
      ? arc(12, 12, 5.5, 1.8, 30, 150)
      : mood === 'sad'
        ? arc(12, 20, 5, 1.8, 215, 325)
        : stroke(
            [
              [8, 15.8],
              [16, 15.8],
            ],
            1.8,
          ),
  );

export const female = (): Shape =>
  union(
    ring(12, 9, 5.5, 2),
    stroke(
      [
        [12, 14.5],
        [12, 21.5],
      ],
      2,
    ),
    stroke(
      [
        [9, 18.5],
        [15, 18.5],
      ],
      2,
    ),
  );

/**
 * The shaft starts at (14, 10), where the ring's midline lies at 45 degrees: 10 + 5.5 × 0.707 is
 * about 13.9.
 */
export const male = (): Shape =>
  union(
    ring(10, 14, 5.5, 2),
    stroke(
      [
        [14, 10],
        [19.5, 4.5],
      ],
      2,
    ),
    stroke(
      [
        [14.5, 4.5],
        [19.5, 4.5],
        [19.5, 9.5],
      ],
      2,
    ),
  );

/**
 * The arc stops at 300 degrees, near (15.8, 5.5), under the arrowhead, which hides the end and
 * points on into the gap.
 */
export const retry = (): Shape =>
  union(
    arc(12, 12, 7.5, 2.2, 20, 300),
    polygon([
      [13.2, 1.8],
      [19.8, 5.8],
      [13.2, 9.8],
    ]),
  );

export const infoMark = (): Shape =>
  union(
    circle(12, 7.2, 1.5),
    stroke(
      [
        [12, 11],
        [12, 17.5],
      ],
      2.4,
    ),
  );

export const exclamation = (): Shape =>
  union(
    stroke(
      [
        [12, 7],
        [12, 13.5],
      ],
      2.6,
    ),
    circle(12, 17.3, 1.5),
  );

export const warning = (): Shape =>
  roundedTriangle([
    [12, 3],
    [22, 20.5],
    [2, 20.5],
  ]);

function roundedTriangle(points: [number, number][]): Shape {
  const inner = polygon(points);
  // Taking 0.8 off the distance moves the edge outwards by that much and rounds the corners: a
  // point 0.5 outside the polygon now measures -0.3 and counts as inside.
  return { d: (x, y) => inner.d(x, y) - 0.8, box: inner.box };
}

export const thumb = (down = false): Shape => {
  const up = union(
    roundRect(2.5, 10, 4.5, 11, 1.2),
    roundRect(8.5, 9.5, 12.5, 11.5, 2.5),
    stroke(
      [
        [11, 11],
        [13, 3.8],
      ],
      4,
    ),
  );
  // Down is the finished upright shape given a half turn, so an edit to the parts above changes
  // both.
  return down ? turnHalf(up) : up;
};

/**
 * The arc ends at 350 degrees, near (16.8, 15.6), just inside the head's upper edge at y 15.
 */
export const tutorialArrow = (): Shape =>
  union(
    arc(3, 18, 14, 2.2, 270, 350),
    polygon([
      [12.8, 15],
      [21, 15],
      [17, 21.5],
    ]),
  );

export const picture = (): Shape =>
  union(
    outline(roundRect(3, 4.5, 18, 15, 2), 2),
    polygon([
      [5, 17.5],
      [10, 11],
      [13.5, 15],
      [15.5, 13],
      [19, 17.5],
    ]),
    circle(16, 8.8, 1.8),
  );

/**
 * The notch circles are centred on the side edges, x 2.5 and 21.5, so half of each bites 2.5 deep
 * at mid-height.
 */
export const ticket = (): Shape =>
  subtract(roundRect(2.5, 6, 19, 12, 2), union(circle(2.5, 12, 2.5), circle(21.5, 12, 2.5)));
