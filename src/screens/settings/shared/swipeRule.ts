// The swipe-down sheet's gesture thresholds, apart from the drawing so they can be tested alone.

/** A downward drag is taken over only after it has moved this far. */
export const DRAG_START_DISTANCE = 22;
/** Released this far down (points) or this fast (points per ms), the sheet slides out. */
export const DISMISS_DISTANCE = 100;
export const DISMISS_VELOCITY = 0.5;

export const startsDrag = (dy: number, dx = 0) => dy >= DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx);

export const releaseDismisses = (dy: number, vy: number) => dy >= DISMISS_DISTANCE || vy >= DISMISS_VELOCITY;
