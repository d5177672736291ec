import type { PanResponderGestureState } from 'react-native';

// The thresholds of the swipe-down sheets.
export const SLIDE_IN_MS = 450;
export const DRAG_START = 22;
export const DISMISS_DISTANCE = 100;
export const DISMISS_SPEED = 0.5;

type Gesture = Pick<PanResponderGestureState, 'dy' | 'vy'>;

/** A drag belongs to the sheet once it has gone at least 22 points down. */
export function claimsDrag({ dy }: Gesture): boolean {
  return dy >= DRAG_START;
}

/** How far the sheet follows the finger: down only. */
export function dragOffset({ dy }: Gesture): number {
  return Math.max(0, dy);
}

/** On release: far enough or fast enough slides the sheet away, anything less springs back. */
export function releaseAction({ dy, vy }: Gesture): 'dismiss' | 'springBack' {
  return dy >= DISMISS_DISTANCE || vy >= DISMISS_SPEED ? 'dismiss' : 'springBack';
}
