/*
 * Builds shapes as functions from a point to a distance: zero lies on the edge, positive values
 * outside. The primitives capture their geometry and return such a function; the combinators wrap
 * other shapes and call them for the point asked, so results nest freely.
 */
import type { Shape } from './raster';

// Signed distance functions (negative inside), in pixels.

export const everywhere: Shape = () => -1;

/**
 * The box shrinks by r on each side and the distance then drops by r, which rounds the corners.
 * With w = h = 10, r = 2 and centre (0, 0), the point (5, 0) has qx = 2 and qy = -3, giving 2 + 0
 * - 2 = 0: on the edge.
 */
export function roundedRect(cx: number, cy: number, w: number, h: number, r: number): Shape {
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const c = circle(cx, cy, r);
  return (x, y) => Math.abs(c(x, y)) - width / 2;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // A scaled circle: exact enough for anti-aliasing at these sizes.
  const k = Math.min(rx, ry);
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k;
}

/** A stroke with round ends from a to b. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  // When a and b coincide the 1 avoids 0 / 0; the stroke is then a dot of diameter width.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - width / 2;
  };
}

export function polyline(points: readonly (readonly [number, number])[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

/** Filled polygon (even-odd inside test, exact edge distance). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Flips once per edge crossed to the right of the point. Only one of the two comparisons
      // counts a corner at exactly y, so an outline passing through it flips once, not twice.
      if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** Keeps the part of a shape whose angle around (cx, cy) lies outside the gap [from, to] (radians). */
export function withGap(shape: Shape, cx: number, cy: number, from: number, to: number): Shape {
  return (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    const inGap = a > from && a < to;
    // Atan2 answers within -π to π, so a gap cannot straddle that seam.
    return inGap ? Math.max(shape(x, y), 1) : shape(x, y);
  };
}

export function rotate(shape: Shape, cx: number, cy: number, angle: number): Shape {
  // The sampled point is turned back by the angle, which turns the shape forward.
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    // With no shapes this stays Infinity, so a polyline of fewer than two points covers nothing.
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

export const subtract =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));
