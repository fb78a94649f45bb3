/** A fill in per cent, kept to the drawable 0 to 100; anything unreadable is empty. */
export function clampFill(fill: unknown): number {
  const value = Number(fill);
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The point at `degrees` clockwise from the top of a circle. */
function pointAt(centre: number, radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [centre + radius * Math.sin(radians), centre - radius * Math.cos(radians)];
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * An SVG path of the arc that starts `rotation` degrees clockwise from the top and sweeps
 * `sweep` degrees clockwise, on a circle of `radius` around (`centre`, `centre`).
 */
export function arcPath(centre: number, radius: number, rotation: number, sweep: number): string {
  const [startX, startY] = pointAt(centre, radius, rotation);
  const [endX, endY] = pointAt(centre, radius, rotation + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${round(startX)} ${round(startY)} A ${radius} ${radius} 0 ${largeArc} 1 ${round(endX)} ${round(endY)}`;
}

/** Length of that arc. */
export function arcLength(radius: number, sweep: number): number {
  return (radius * sweep * Math.PI) / 180;
}
