/*
 * Tests the drag handlers directly on an animated value, without rendering, then the mounted
 * sheet's slide-in and back action. Fake timers hold the animations until a test advances them, so
 * a release can be checked at its end: slid out and reported, or back near 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, Text, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { sheetGesture, SwipeDownSheet } from './SwipeDownSheet';
import { SLIDE_IN_MS } from './swipeGesture';

/**
 * The handlers ignore the event and work from the gesture, so an empty event and two gesture
 * fields are enough.
 */
const event = {} as GestureResponderEvent;
const gesture = (dy: number, vy = 0) => ({ dy, vy }) as PanResponderGestureState;
/**
 * Reads the value at once; `__getValue` is absent from the typed API, hence the cast.
 */
const current = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A mounted sheet starts to slide in, and a test may end before it has arrived; its timers go
  // before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('sheetGesture', () => {
  it('claims a drag only after 22 points and follows it down', () => {
    const offset = new Animated.Value(0);
    const g = sheetGesture(offset, 800, jest.fn());
    expect(g.onMoveShouldSetPanResponder?.(event, gesture(10))).toBe(false);
    expect(g.onMoveShouldSetPanResponder?.(event, gesture(30))).toBe(true);
    g.onPanResponderMove?.(event, gesture(70));
    expect(current(offset)).toBe(70);
  });

  it.each([
    [120, 0],
    [40, 0.8],
  ])('slides away and reports after a release at %p points, speed %p', (dy, vy) => {
    // Starts where the finger let go. 120 points are enough without speed, while 40 points dismiss
    // by their speed of 0.8.
    const offset = new Animated.Value(dy);
    const swipedAway = jest.fn();
    sheetGesture(offset, 800, swipedAway).onPanResponderRelease?.(event, gesture(dy, vy));
    // Outlasts the 250 ms slide-out, since the report comes at its end.
    act(() => jest.advanceTimersByTime(400));
    expect(swipedAway).toHaveBeenCalledTimes(1);
    expect(current(offset)).toBe(800);
  });

  it('springs back after a short, slow drag and reports nothing', () => {
    const offset = new Animated.Value(60);
    const swipedAway = jest.fn();
    sheetGesture(offset, 800, swipedAway).onPanResponderRelease?.(event, gesture(60, 0.1));
    act(() => jest.advanceTimersByTime(3000));
    expect(swipedAway).not.toHaveBeenCalled();
    expect(Math.abs(current(offset))).toBeLessThan(1);
  });
});

describe('SwipeDownSheet', () => {
  it('is shown from mount over a transparent backdrop and slides in over 450 ms', () => {
    // The spy calls through, so the slide-in still runs while its arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <SwipeDownSheet>
        <Text>content</Text>
      </SwipeDownSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('SwipeDownSheet-backdrop')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: SLIDE_IN_MS }));
    timing.mockRestore();
  });

  it('passes the back action to onRequestClose and not to onClose', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    render(<SwipeDownSheet onClose={onClose} onRequestClose={onRequestClose} />);
    // Calls the prop as the system's back action would; `onClose` waits for a finished swipe, and
    // none happened.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
