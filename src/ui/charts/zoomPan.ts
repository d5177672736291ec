// The sparkline's two-finger stretch and drag, as plain arithmetic: each axis zooms by how far
// the fingers moved apart along it, and a drag never shows past the line's ends.

export interface Span {
  dx: number;
  dy: number;
}

export interface ZoomState {
  sx: number;
  sy: number;
  tx: number;
  ty: number;
}

export const NO_ZOOM: ZoomState = { sx: 1, sy: 1, tx: 0, ty: 0 };
export const MAX_ZOOM = 8;
/** Fingers closer than this along an axis do not zoom that axis (a stretch along the other one). */
const MIN_SPAN = 10;

export const spanOf = (a: { x: number; y: number }, b: { x: number; y: number }): Span => ({
  dx: Math.abs(a.x - b.x),
  dy: Math.abs(a.y - b.y),
});

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Scale of each axis after a stretch from `start` to `now`, starting from the scales at its start. */
export function stretch(base: ZoomState, start: Span, now: Span): Pick<ZoomState, 'sx' | 'sy'> {
  const sx = start.dx >= MIN_SPAN ? base.sx * (now.dx / start.dx) : base.sx;
  const sy = start.dy >= MIN_SPAN ? base.sy * (now.dy / start.dy) : base.sy;
  return { sx: clamp(sx, 1, MAX_ZOOM), sy: clamp(sy, 1, MAX_ZOOM) };
}

/** Offsets kept so the zoomed drawing still covers the box (scaled from the top left corner). */
export function clampOffset(z: ZoomState, width: number, height: number): ZoomState {
  return {
    ...z,
    tx: clamp(z.tx, -(z.sx - 1) * width, 0),
    ty: clamp(z.ty, -(z.sy - 1) * height, 0),
  };
}

export const isZoomed = (z: ZoomState) => z.sx > 1 || z.sy > 1;

/** Where a drag released at `velocity` (points per ms) comes to rest under friction `friction` per ms. */
export function decayDistance(velocity: number, friction = 0.99): number {
  return velocity / (1 - friction);
}

/** What one gesture remembers from its start: the finger span and the zoom it began from. */
export class ZoomSession {
  private span: Span | null = null;
  private base: ZoomState = NO_ZOOM;

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  beginStretch(span: Span, current: ZoomState): void {
    this.span = span;
    this.base = current;
  }

  stretchTo(span: Span, current: ZoomState): ZoomState | null {
    if (!this.span) return null;
    return clampOffset({ ...current, ...stretch(this.base, this.span, span) }, this.width, this.height);
  }

  endStretch(): void {
    this.span = null;
  }

  beginPan(current: ZoomState): void {
    this.base = current;
  }

  panBy(dx: number, dy: number): ZoomState {
    return clampOffset({ ...this.base, tx: this.base.tx + dx, ty: this.base.ty + dy }, this.width, this.height);
  }

  /** The resting place after a release at these velocities (points per ms). */
  glide(current: ZoomState, vx: number, vy: number): ZoomState {
    return clampOffset({ ...current, tx: current.tx + decayDistance(vx), ty: current.ty + decayDistance(vy) }, this.width, this.height);
  }
}
