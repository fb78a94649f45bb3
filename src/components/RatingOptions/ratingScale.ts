/** The most value buttons a scale draws: 0 to 10 is the widest scale a survey asks for. */
export const MAX_RATING_BUTTONS = 11;

/**
 * Every whole step from `minimum` up to `maximum`, ascending. The range comes from the server,
 * so it is bounded: a huge or unreadable range must not build millions of buttons.
 */
export function ratingScale(minimum: unknown, maximum: unknown): number[] {
  const low = Number(minimum);
  const high = Number(maximum);
  if (!Number.isFinite(low) || Number.isNaN(high) || low > high) return [];
  const count = Math.min(MAX_RATING_BUTTONS, Math.floor(high - low) + 1);
  return Array.from({ length: count }, (_, step) => low + step);
}
