/**
 * The item a carousel comes to rest on once a scroll stops at `offset`: a move shorter than
 * `threshold` from the active item returns to it; a longer one goes at least one item on.
 */
export function snapTarget(
  offset: number,
  active: number,
  itemWidth: number,
  count: number,
  threshold: number,
): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const moved = offset - active * itemWidth;
  const nearest = Math.round(offset / itemWidth);
  let target = active;
  if (moved >= threshold) target = Math.max(active + 1, nearest);
  else if (moved <= -threshold) target = Math.min(active - 1, nearest);
  return Math.min(count - 1, Math.max(0, target));
}
