import { Dimensions, Platform } from 'react-native';

// Every size on the screens is written for a 428 x 926 design frame. The frame is measured at
// each call (not once at start). On a phone it is the full screen, bars included; in a browser
// the "screen" is the monitor, so there the window stands in for it.
const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 926;
const DESIGN_PERIMETER = 2 * (DESIGN_WIDTH + DESIGN_HEIGHT); // 2708

function frame() {
  return Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
}

export function widthDimen(size: number): number {
  return (frame().width * size) / DESIGN_WIDTH;
}

export function heightDimen(size: number): number {
  return (frame().height * size) / DESIGN_HEIGHT;
}

/** Fonts, radii and squares: scaled by the ratio of the frame's perimeter to the design's. */
export function getDimensionPercentage(size: number): number {
  const { width, height } = frame();
  return (2 * (height + width) * size) / DESIGN_PERIMETER;
}

// Design font size by the length of the figure's text: [longest length, size].
const FONT_STEPS: readonly [number, number][] = [
  [5, 40],
  [7, 28],
  [9, 23],
  [11, 20],
  [12, 18],
  [13, 16],
  [15, 14],
  [18, 12],
  [20, 11],
];

/** A font size that shrinks as a figure grows, so it keeps to one line. */
export function dynamicFontSize(value: unknown): number {
  const length = value === null || value === undefined ? 0 : String(value).length;
  const step = FONT_STEPS.find(([longest]) => length <= longest);
  return getDimensionPercentage(step ? step[1] : 10);
}

// Every iPhone with a notch or a dynamic island is at least 780 points tall (the minis); the
// last ones without are at most 736. iPads and the browser never count.
const NOTCH_MIN_LONG_SIDE = 780;

export function hasIOSWithNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= NOTCH_MIN_LONG_SIDE;
}
