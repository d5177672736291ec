/** A slide counts when the thumb is let go at or beyond this share of its travel. */
export const SLIDE_THRESHOLD = 0.7;

export const clampOffset = (offset: number, travel: number) => Math.min(Math.max(offset, 0), Math.max(travel, 0));

export function slideCounts(offset: number, travel: number, threshold = SLIDE_THRESHOLD): boolean {
  return travel > 0 && clampOffset(offset, travel) / travel >= threshold;
}
