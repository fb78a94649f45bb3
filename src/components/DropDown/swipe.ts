// A release faster than this (points per ms) decides by its direction alone.
const FLING_VELOCITY = 0.3;

/** Where a row's content may be dragged: from closed (0) to fully open (-actionWidth). */
export function dragOffset(startOffset: number, dx: number, actionWidth: number): number {
  return Math.min(0, Math.max(-actionWidth, startOffset + dx));
}

/** Where a released row comes to rest: open (-actionWidth) or closed (0). */
export function restingOffset(
  startOffset: number,
  dx: number,
  vx: number,
  actionWidth: number,
): number {
  if (vx <= -FLING_VELOCITY) return -actionWidth;
  if (vx >= FLING_VELOCITY) return 0;
  return dragOffset(startOffset, dx, actionWidth) < -actionWidth / 2 ? -actionWidth : 0;
}

/** A move is a swipe once it goes sideways more than up or down. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}
