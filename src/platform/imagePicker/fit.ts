export const MAX_WIDTH = 800;
export const MAX_HEIGHT = 600;
export const JPEG_QUALITY = 0.32;

/**
 * The size that fits within the box keeping the proportions; an image already inside the box
 * keeps its size (it is only re-encoded).
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number = MAX_WIDTH,
  maxHeight: number = MAX_HEIGHT,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}
