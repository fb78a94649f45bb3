export type Size = { width: number; height: number };

/**
 * The largest size of the same proportions that fits the limits, never larger than the
 * original. An unknown (zero) dimension leaves the size as it is.
 */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const { width, height } = size;
  if (!(width > 0 && height > 0 && maxWidth > 0 && maxHeight > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}
