// Geometry of the snap-point sheets: where each point sits, how far a drag moves the sheet, and
// which point a release lands on.

/** A resting height: points, or a share of the window height ("80%"). */
export type SnapPoint = number | string;

export const resolveSnap = (snap: SnapPoint, container: number) => (typeof snap === 'number' ? snap : (parseFloat(snap) / 100) * container);

export interface SheetSpring {
  mass: number;
  damping: number;
  stiffness: number;
  /** Seconds of the release speed that count towards the point the sheet lands on. */
  toss: number;
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

export const DEFAULT_SPRING: SheetSpring = {
  mass: 0.5,
  damping: 100,
  stiffness: 120,
  toss: 0.5,
  restSpeedThreshold: 8000,
  restDisplacementThreshold: 0.5,
};

export interface SnapLayout {
  /** The sheet is as high as its highest point. */
  sheetHeight: number;
  /** How far down the sheet is moved to rest at each point. */
  offsets: number[];
}

export function snapLayout(points: readonly SnapPoint[], container: number): SnapLayout {
  const heights = points.map((p) => Math.max(0, resolveSnap(p, container)));
  const sheetHeight = Math.max(0, ...heights);
  return { sheetHeight, offsets: heights.map((h) => sheetHeight - h) };
}

export interface DragRules {
  /** The sheet stops at its lowest point and cannot be pulled further down. */
  bottomClamp: boolean;
  /** Give past the highest point: 0 none, 1 half of the pull, larger values more. */
  overdrag: number;
}

/** Where the sheet is drawn when a drag that began at `start` has moved `dy` points. */
export function dragTo(start: number, dy: number, { offsets }: SnapLayout, rules: DragRules): number {
  const raw = start + dy;
  const top = Math.min(...offsets);
  const bottom = Math.max(...offsets);
  if (raw < top) {
    const give = rules.overdrag > 0 ? rules.overdrag / (rules.overdrag + 1) : 0;
    return top - (top - raw) * give;
  }
  if (raw > bottom && rules.bottomClamp) return bottom;
  return raw;
}

/** A released drag: how far it went from the touch down, its speed (points/ms), where the sheet is drawn. */
export interface SheetRelease {
  dy: number;
  vy: number;
  position: number;
}

/** The point a release lands on: the one nearest to where the release speed would carry the sheet. */
export function releaseTarget(position: number, vyPerMs: number, { offsets }: SnapLayout, toss: number): number {
  const projected = position + vyPerMs * 1000 * toss;
  let best = 0;
  offsets.forEach((o, i) => {
    if (Math.abs(o - projected) < Math.abs(offsets[best] - projected)) best = i;
  });
  return best;
}
