/*
 * Checks the three gesture functions just below and at their limits, using plain dy and vy objects
 * instead of real touches.
 */
import { claimsDrag, dragOffset, releaseAction } from './swipeGesture';

describe('swipe-down sheet gesture', () => {
  it.each([
    [21, false],
    [22, true],
    [-40, false],
  ])("a drag of %p points is the sheet's: %p", (dy, claimed) => {
    expect(claimsDrag({ dy, vy: 0 })).toBe(claimed);
  });

  it('follows the finger downwards only', () => {
    expect(dragOffset({ dy: 60, vy: 0 })).toBe(60);
    expect(dragOffset({ dy: -10, vy: 0 })).toBe(0);
  });

  // Either limit is enough: 30 points at 0.5 dismisses on speed alone, while 99 at 0.49 misses
  // both.
  it.each([
    [100, 0, 'dismiss'],
    [99, 0.49, 'springBack'],
    [30, 0.5, 'dismiss'],
    [0, 0, 'springBack'],
  ])('a release after %p points at speed %p means %s', (dy, vy, action) => {
    expect(releaseAction({ dy, vy })).toBe(action);
  });
});
