/*
 * Follows the toast through its hold, fade and callback on fake timers, then checks its distance
 * from the top per platform. Times are advanced step by step, so each assertion lands in a known
 * phase: hold until 1000 ms, fade until 1500 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomToast, toastTopOffset } from './CustomToast';

/**
 * Flattening merges the style array, where the animated opacity sits beside the static pill style.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('CustomToast').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped before the real ones return, so an unfinished toast cannot reach into
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CustomToast', () => {
  it('holds for 1000 ms, fades over 500 ms, then calls fadeOutFn once', () => {
    const fadeOutFn = jest.fn();
    render(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(999));
    expect(opacity()).toBe(1);
    // Lands at 1250 ms, halfway through the fade, where the exact opacity depends on easing; hence
    // only the bounds are checked.
    act(() => jest.advanceTimersByTime(1 + 250));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(fadeOutFn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(fadeOutFn).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
  });

  it('is not reset by a new render during the fade', () => {
    const fadeOutFn = jest.fn();
    const { rerender } = render(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(1200));
    // Rendering at 1200 ms must leave the running fade alone. If it restarted the hold, the
    // callback could not have come by 1600 ms.
    rerender(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(400));
    expect(fadeOutFn).toHaveBeenCalledTimes(1);
  });

  it('never fades or calls back with show false', () => {
    const fadeOutFn = jest.fn();
    render(<CustomToast text="Saved" show={false} fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(opacity()).toBe(1);
    expect(fadeOutFn).not.toHaveBeenCalled();
  });

  it('cancels the timer when removed within 1000 ms', () => {
    const fadeOutFn = jest.fn();
    const { unmount } = render(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(900));
    // At 900 ms only the hold timer exists, so removal has to clear that timer, not stop a fade.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fadeOutFn).not.toHaveBeenCalled();
  });

  it('cancels the timer when show turns false before it fires', () => {
    const fadeOutFn = jest.fn();
    const { rerender } = render(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<CustomToast text="Saved" show={false} fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(fadeOutFn).not.toHaveBeenCalled();
  });

  it('starts again each time show turns true', () => {
    const fadeOutFn = jest.fn();
    const { rerender } = render(<CustomToast text="Saved" show={false} fadeOutFn={fadeOutFn} />);
    rerender(<CustomToast text="Saved" show fadeOutFn={fadeOutFn} />);
    act(() => jest.advanceTimersByTime(1600));
    expect(fadeOutFn).toHaveBeenCalledTimes(1);
  });

  // iOS adds 25 to a reported bar, so 20 gives 45, while Android uses 24 unchanged. A notch
  // overrides the bar height. Passing undefined makes the parameter default to
  // StatusBar.currentHeight.
  it.each([
    ['ios', true, undefined, 50],
    ['ios', false, undefined, 20],
    ['ios', false, 20, 45],
    ['android', false, 24, 24],
    ['web', false, undefined, 0],
  ])('on %s (notch %p, status bar %p) stands %p from the top', (os, notch, bar, top) => {
    expect(toastTopOffset(os, notch, bar)).toBe(top);
  });
});
