/*
 * Builds line icons and short letter marks as signed-distance functions, which a caller can then
 * paint in a colour of its choice. Points are given as fractions of the box side, turned into
 * pixels around the centre, and passed to the shape helpers, whose results are joined, cut or
 * rotated. Nothing is drawn here: the returned function is sampled later, pixel by pixel.
 */
import { pixelText } from './pixelFont';
import type { Shape } from './raster';
import {
  circle,
  ellipse,
  polygon,
  polyline,
  ring,
  rotate,
  roundedRect,
  segment,
  subtract,
  union,
  withGap,
} from './shapes';

/**
 * A name added here needs a case in the switch of glyph, which has no default and would return
 * undefined for it.
 */
export type GlyphName =
  | 'arrowUp'
  | 'arrowDown'
  | 'arrowLeft'
  | 'arrowRight'
  | 'chevronDown'
  | 'chevronRight'
  | 'plus'
  | 'cross'
  | 'check'
  | 'search'
  | 'refresh'
  | 'swap'
  | 'star'
  | 'eye'
  | 'info'
  | 'alert'
  | 'gear'
  | 'copy'
  | 'lock'
  | 'calendar'
  | 'clock'
  | 'home'
  | 'wallet'
  | 'chart'
  | 'person';

/** A line-art glyph filling a box of side `s` centred on (cx, cy). */
export function glyph(name: GlyphName, cx: number, cy: number, s: number): Shape {
  const w = s * 0.11; // stroke width
  // Maps box fractions to pixels with y growing downwards: for a centre of (50, 50) and s = 100,
  // p(0, -0.34) is (50, 16).
  const p = (fx: number, fy: number): [number, number] => [cx + fx * s, cy + fy * s];
  const arrow = (angle: number) =>
    rotate(
      union(
        segment(...p(0, 0.36), ...p(0, -0.34), w),
        polyline([p(-0.28, -0.06), p(0, -0.36), p(0.28, -0.06)], w),
      ),
      cx,
      cy,
      angle,
    );
  // The unrotated chevron points down while the unrotated arrow points up, so the same direction
  // needs different angles in the two helpers: right is -π/2 here and π/2 there.
  const chevron = (angle: number) =>
    rotate(polyline([p(-0.3, -0.14), p(0, 0.16), p(0.3, -0.14)], w), cx, cy, angle);
  switch (name) {
    case 'arrowUp':
      return arrow(0);
    case 'arrowRight':
      return arrow(Math.PI / 2);
    case 'arrowDown':
      return arrow(Math.PI);
    case 'arrowLeft':
      return arrow(-Math.PI / 2);
    case 'chevronDown':
      return chevron(0);
    case 'chevronRight':
      return chevron(-Math.PI / 2);
    case 'plus':
      return union(segment(...p(0, -0.32), ...p(0, 0.32), w), segment(...p(-0.32, 0), ...p(0.32, 0), w));
    case 'cross':
      return union(
        segment(...p(-0.26, -0.26), ...p(0.26, 0.26), w),
        segment(...p(0.26, -0.26), ...p(-0.26, 0.26), w),
      );
    case 'check':
      return polyline([p(-0.3, 0.02), p(-0.08, 0.24), p(0.32, -0.2)], w);
    case 'search':
      return union(ring(...p(-0.07, -0.07), s * 0.22, w), segment(...p(0.1, 0.1), ...p(0.32, 0.32), w));
    case 'refresh':
      return union(
        withGap(ring(cx, cy, s * 0.28, w), cx, cy, -1.2, -0.3),
        polygon([p(0.18, -0.42), p(0.34, -0.16), p(0.04, -0.14)]),
      );
    case 'swap':
      return union(
        segment(...p(-0.14, 0.32), ...p(-0.14, -0.3), w),
        polyline([p(-0.32, -0.12), p(-0.14, -0.32), p(0.04, -0.12)], w),
        segment(...p(0.14, -0.32), ...p(0.14, 0.3), w),
        polyline([p(-0.04, 0.12), p(0.14, 0.32), p(0.32, 0.12)], w),
      );
    case 'star': {
      const pts: [number, number][] = [];
      // Ten corners 36 degrees apart alternate between the outer and inner radius, starting at the
      // top. The 0.03 shift centres the star by height, as its top point reaches 0.38 up but its
      // lower points only about 0.31 down.
      for (let i = 0; i < 10; i++) {
        const r = i % 2 === 0 ? 0.38 : 0.16;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        pts.push(p(Math.cos(a) * r, Math.sin(a) * r + 0.03));
      }
      return polygon(pts);
    }
    case 'eye':
      return union(
        subtract(ellipse(cx, cy, s * 0.4, s * 0.24), ellipse(cx, cy, s * 0.4 - w, s * 0.24 - w)),
        circle(cx, cy, s * 0.1),
      );
    case 'info':
      return union(circle(...p(0, -0.24), w * 0.75), roundedRect(cx, cy + s * 0.08, w, s * 0.36, w / 2));
    case 'alert':
      return union(roundedRect(cx, cy - s * 0.08, w, s * 0.4, w / 2), circle(...p(0, 0.26), w * 0.75));
    case 'gear': {
      const teeth: Shape[] = [];
      // A tooth spans 0.23 to 0.37 of s from the centre, so its foot overlaps the 0.26 disc and
      // leaves no seam. The hub hole is cut after the union.
      for (let i = 0; i < 8; i++) {
        teeth.push(
          rotate(roundedRect(cx, cy - s * 0.3, s * 0.12, s * 0.14, s * 0.03), cx, cy, (i * Math.PI) / 4),
        );
      }
      return subtract(union(circle(cx, cy, s * 0.26), ...teeth), circle(cx, cy, s * 0.1));
    }
    case 'copy': {
      const back = roundedRect(...p(-0.08, -0.08), s * 0.42, s * 0.46, s * 0.08);
      const front = roundedRect(...p(0.08, 0.08), s * 0.42, s * 0.46, s * 0.08);
      // The absolute distance to an edge, less half the stroke, is negative in a band along that
      // edge. This turns a filled shape into an outline: with w = 11, points up to 5.5 pixels on
      // either side are inside.
      const outline =
        (r: Shape): Shape =>
        (x, y) =>
          Math.abs(r(x, y)) - w / 2;
      // The back sheet loses the whole filled area of the front one, not just its outline, so no
      // line shows through.
      return union(subtract(outline(back), front), outline(front));
    }
    case 'lock':
      return union(
        roundedRect(...p(0, 0.12), s * 0.54, s * 0.4, s * 0.08),
        withGap(ring(...p(0, -0.1), s * 0.16, w), cx, cy - s * 0.1, 0, Math.PI),
      );
    case 'calendar': {
      const frame = roundedRect(...p(0, 0.04), s * 0.66, s * 0.6, s * 0.1);
      return union(
        (x, y) => Math.abs(frame(x, y)) - w / 2,
        segment(...p(-0.32, -0.1), ...p(0.32, -0.1), w),
        segment(...p(-0.16, -0.36), ...p(-0.16, -0.22), w),
        segment(...p(0.16, -0.36), ...p(0.16, -0.22), w),
      );
    }
    case 'clock':
      return union(ring(cx, cy, s * 0.34, w), polyline([p(0, -0.2), p(0, 0), p(0.14, 0.1)], w));
    case 'home':
      return union(
        polyline([p(-0.36, -0.02), p(0, -0.34), p(0.36, -0.02)], w),
        polyline([p(-0.24, -0.08), p(-0.24, 0.32), p(0.24, 0.32), p(0.24, -0.08)], w),
      );
    case 'wallet': {
      const body = roundedRect(...p(0, 0.04), s * 0.7, s * 0.52, s * 0.1);
      return union((x, y) => Math.abs(body(x, y)) - w / 2, circle(...p(0.18, 0.06), w * 0.8));
    }
    case 'chart':
      return polyline([p(-0.36, 0.24), p(-0.14, 0), p(0.04, 0.12), p(0.36, -0.24)], w);
    case 'person': {
      // Head and shoulders: the body is a disc cut flat at the bottom.
      const body = circle(...p(0, 0.36), s * 0.3);
      const floor = cy + s * 0.34;
      // The larger of two distances is their intersection: what stays is the part of the disc
      // above the floor line.
      return union(circle(...p(0, -0.14), s * 0.16), (x, y) => Math.max(body(x, y), y - floor));
    }
  }
}

/** Letters instead of a picture; up to three fit a tile. */
export function letters(text: string, cx: number, cy: number, s: number): Shape {
  // Empty text is sized like one letter, and text past four characters is cut. The height drops
  // with the count to hold the width: at s = 100, three letters are 26 tall and about 63 wide,
  // four are 20 tall and about 66 wide.
  const n = Math.max(1, Math.min(text.length, 4));
  const cap = s * (n === 1 ? 0.46 : n === 2 ? 0.36 : n === 3 ? 0.26 : 0.2);
  return pixelText(text.slice(0, 4), cx, cy, cap);
}
