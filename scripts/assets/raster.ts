// Procedural drawing for the generated pictures: shapes are signed distance functions in design
// units (points), sampled once per pixel with a one-pixel soft edge, so the same recipe renders
// crisply at 1x, 2x and 3x.
import { glyphFor } from './bitmapFont';
import { encodePng } from './png';

export type Rgba = readonly [number, number, number, number]; // channels 0-255, alpha 0-1

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  red: [255, 0, 0, 1],
};

export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{6})$/.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[1].split(',').map((part) => Number(part.trim()));
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }
  throw new Error(`unsupported colour ${text}`);
}

export function withAlpha(color: string, alpha: number): Rgba {
  const [r, g, b, a] = parseColor(color);
  return [r, g, b, a * alpha];
}

type Paint = string | Rgba;
const toRgba = (paint: Paint): Rgba => (typeof paint === 'string' ? parseColor(paint) : paint);

/** A shape: distance to its edge (negative inside) and a bounding box, both in design units. */
export type Shape = {
  d: (x: number, y: number) => number;
  box: readonly [number, number, number, number];
};

const len = (x: number, y: number) => Math.sqrt(x * x + y * y);

export const circle = (cx: number, cy: number, r: number): Shape => ({
  d: (x, y) => len(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

export const ring = (cx: number, cy: number, r: number, w: number): Shape => ({
  d: (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2,
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  d: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

/** An arc with round caps, from angle a0 to a1 in degrees (0 = 3 o'clock, clockwise). */
export const arc = (
  cx: number,
  cy: number,
  r: number,
  w: number,
  a0: number,
  a1: number,
): Shape => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const e0 = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const e1 = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  const sweep = a1 - a0;
  return {
    d: (x, y) => {
      let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0;
      angle = ((angle % 360) + 360) % 360;
      if (angle <= sweep) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
      return Math.min(len(x - e0[0], y - e0[1]), len(x - e1[0], y - e1[1])) - w / 2;
    },
    box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
};

function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return len(px - dx * t, py - dy * t);
}

/** A stroked open path with round caps and joins. */
export const stroke = (points: readonly (readonly [number, number])[], w: number): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      for (let i = 0; i < points.length - 1; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
      }
      return best - w / 2;
    },
    box: [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  };
};

export const roundRect = (x0: number, y0: number, w: number, h: number, r = 0): Shape => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const radius = Math.min(r, w / 2, h / 2);
  return {
    d: (x, y) => {
      const qx = Math.abs(x - cx) - w / 2 + radius;
      const qy = Math.abs(y - cy) - h / 2 + radius;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
};

/** A filled polygon (even-odd inside test, exact edge distance). */
export const polygon = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        best = Math.min(best, segmentDistance(x, y, xj, yj, xi, yi));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

export const intersect = (a: Shape, b: Shape): Shape => ({
  d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

/** The shape turned half a turn about the centre of a `size` box. */
export const turnHalf = (shape: Shape, size = 24): Shape => ({
  d: (x, y) => shape.d(size - x, size - y),
  box: [size - shape.box[2], size - shape.box[3], size - shape.box[0], size - shape.box[1]],
});

/** The shape rotated by `deg` degrees about (cx, cy). */
export const rotate = (shape: Shape, deg: number, cx = 12, cy = 12): Shape => {
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    // sample the unrotated shape at the point turned back
    d: (x, y) =>
      shape.d(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    box: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  };
};

export const union = (...shapes: Shape[]): Shape => ({
  d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

export const subtract = (shape: Shape, hole: Shape): Shape => ({
  d: (x, y) => Math.max(shape.d(x, y), -hole.d(x, y)),
  box: shape.box,
});

/** The outline of a shape, `w` wide, centred on its edge. */
export const outline = (shape: Shape, w: number): Shape => ({
  d: (x, y) => Math.abs(shape.d(x, y)) - w / 2,
  box: [shape.box[0] - w, shape.box[1] - w, shape.box[2] + w, shape.box[3] + w],
});

/** A regular star with `n` points. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / n;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * A glyph of the block font as one shape. A plain union of cell boxes would leave seams where
 * cells touch (the distance is 0 on every shared edge), so inside points measure their distance
 * to the nearest empty cell instead, which is exact for shapes made of grid cells.
 */
function blockGlyph(
  rows: readonly string[],
  left: number,
  top: number,
  cell: number,
): Shape | null {
  const filled: Shape[] = [];
  const empty: Shape[] = [];
  for (let r = -1; r <= rows.length; r++) {
    for (let c = -1; c <= 5; c++) {
      const box = roundRect(left + c * cell, top + r * cell, cell, cell);
      if (rows[r]?.[c] === '#') filled.push(box);
      else empty.push(box);
    }
  }
  if (filled.length === 0) return null;
  return {
    d: (x, y) => {
      let outside = Infinity;
      for (const box of filled) outside = Math.min(outside, box.d(x, y));
      if (outside > 0) return outside;
      let inside = Infinity;
      for (const box of empty) inside = Math.min(inside, Math.max(0, box.d(x, y)));
      return -inside;
    },
    box: [left, top, left + 5 * cell, top + rows.length * cell],
  };
}

/** A pixel buffer plus the scale from design units (points) to pixels. */
export class Raster {
  readonly width: number;
  readonly height: number;
  private readonly rgba: Float64Array;

  constructor(
    readonly designWidth: number,
    readonly designHeight: number,
    readonly scale: number,
  ) {
    this.width = Math.round(designWidth * scale);
    this.height = Math.round(designHeight * scale);
    this.rgba = new Float64Array(this.width * this.height * 4);
  }

  private blend(index: number, color: Rgba, coverage: number) {
    const a = color[3] * coverage;
    if (a <= 0) return;
    const o = index * 4;
    const da = this.rgba[o + 3];
    const outA = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      this.rgba[o + c] = (color[c] * a + this.rgba[o + c] * da * (1 - a)) / outA;
    }
    this.rgba[o + 3] = outA;
  }

  /** Paints a shape; `frame` maps the shape's units into the picture (offset and zoom). */
  fill(shape: Shape, paint: Paint, frame: Frame = IDENTITY) {
    const color = toRgba(paint);
    const s = this.scale;
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor((frame.x + bx0 * frame.k) * s) - 2);
    const y0 = Math.max(0, Math.floor((frame.y + by0 * frame.k) * s) - 2);
    const x1 = Math.min(this.width, Math.ceil((frame.x + bx1 * frame.k) * s) + 2);
    const y1 = Math.min(this.height, Math.ceil((frame.y + by1 * frame.k) * s) + 2);
    for (let py = y0; py < y1; py++) {
      const v = ((py + 0.5) / s - frame.y) / frame.k;
      for (let px = x0; px < x1; px++) {
        const u = ((px + 0.5) / s - frame.x) / frame.k;
        const coverage = Math.max(0, Math.min(1, 0.5 - shape.d(u, v) * frame.k * s));
        if (coverage > 0) this.blend(py * this.width + px, color, coverage);
      }
    }
  }

  /** Fills the whole picture with a linear gradient at `angle` degrees (0 = top to bottom). */
  fillGradient(stops: readonly string[], angle = 0) {
    const colors = stops.map(parseColor);
    const rad = (angle * Math.PI) / 180;
    const dx = Math.sin(rad);
    const dy = Math.cos(rad);
    const w = this.designWidth;
    const h = this.designHeight;
    const span = Math.abs(w * dx) + Math.abs(h * dy);
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const x = (px + 0.5) / this.scale - w / 2;
        const y = (py + 0.5) / this.scale - h / 2;
        const t = Math.max(0, Math.min(1, (x * dx + y * dy) / span + 0.5));
        const pos = t * (colors.length - 1);
        const i = Math.min(colors.length - 2, Math.floor(pos));
        const f = pos - i;
        const a = colors[i];
        const b = colors[i + 1];
        // banding-free enough once quantised to 8 bits: round each channel
        const mixed: Rgba = [
          Math.round(a[0] + (b[0] - a[0]) * f),
          Math.round(a[1] + (b[1] - a[1]) * f),
          Math.round(a[2] + (b[2] - a[2]) * f),
          a[3] + (b[3] - a[3]) * f,
        ];
        this.blend(py * this.width + px, mixed, 1);
      }
    }
  }

  /** Draws text in the block font; `cell` is the size of one font pixel in design units. */
  text(value: string, cx: number, cy: number, cell: number, paint: Paint, frame: Frame = IDENTITY) {
    const advance = 6 * cell;
    const totalWidth = value.length * advance - cell;
    const top = cy - 3.5 * cell;
    [...value].forEach((ch, index) => {
      const left = cx - totalWidth / 2 + index * advance;
      const shape = blockGlyph(glyphFor(ch), left, top, cell);
      if (shape) this.fill(shape, paint, frame);
    });
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.rgba[i * 4 + 3];
      bytes[i * 4] = Math.round(this.rgba[i * 4]);
      bytes[i * 4 + 1] = Math.round(this.rgba[i * 4 + 1]);
      bytes[i * 4 + 2] = Math.round(this.rgba[i * 4 + 2]);
      bytes[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return encodePng(this.width, this.height, bytes);
  }
}

/** Places a drawing made in its own units: origin (x, y) and `k` picture units per unit. */
export type Frame = { x: number; y: number; k: number };
export const IDENTITY: Frame = { x: 0, y: 0, k: 1 };
