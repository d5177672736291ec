/*
 * Drives the slider through fired layout, responder and accessibility events, and checks both the
 * callback and where the thumb ends up. The layout event has to come before a slide, because the
 * component has no travel until it knows the rail width. Rail and thumb are looked up through the
 * same id builder the component uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { slideCounts } from './slideMath';
import { slideIds } from './slideIds';
import { SlideToConfirm } from './SlideToConfirm';

const ids = slideIds('slide');
// A 356-wide rail leaves the 56-wide thumb 300 of travel.
const RAIL = 356;

function mount(onConfirm = jest.fn()) {
  render(<SlideToConfirm testID="slide" title="Slide to confirm" thumbImage={1} onConfirm={onConfirm} />);
  fireEvent(screen.getByTestId(ids.rail), 'layout', { nativeEvent: { layout: { width: RAIL, height: 56, x: 0, y: 0 } } });
  return onConfirm;
}

/**
 * The grant at pageX 10 gives the drag a start other than zero, so the distance must come from a
 * subtraction: slide(210) releases at 220 and counts as 210.
 */
function slide(to: number) {
  const thumb = screen.getByTestId(ids.thumb);
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 10 + to } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 10 + to } });
}

/**
 * The thumb's style is a nested array, so it is flattened before the entry holding the transform
 * is picked.
 */
const thumbOffset = () => {
  const style = [screen.getByTestId(ids.thumb).props.style].flat(3);
  return style.find((s) => s?.transform)?.transform[0].translateX;
};

it.each([
  [0, 300, false],
  [209, 300, false],
  [210, 300, true],
  [900, 300, true],
  [10, 0, false],
])('offset %i of %i travel counts: %p', (offset, travel, counts) => {
  expect(slideCounts(offset, travel)).toBe(counts);
});

it('does nothing when let go short of 70 % and returns the thumb', () => {
  const onConfirm = mount();
  // 200 of 300 is about 0.667, under the 0.7 share.
  slide(200);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(thumbOffset()).toBe(0);
});

it('confirms once when let go at 70 % and keeps the thumb at the end', () => {
  const onConfirm = mount();
  slide(210);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(thumbOffset()).toBe(300);
  // A second full slide meets the confirmed lock, so the count stays at one.
  slide(300);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('confirms through the accessibility activate action', () => {
  const onConfirm = mount();
  fireEvent(screen.getByTestId(ids.rail), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('ignores slides while disabled', () => {
  const onConfirm = jest.fn();
  render(<SlideToConfirm testID="slide" title="t" thumbImage={1} onConfirm={onConfirm} disabled />);
  fireEvent(screen.getByTestId(ids.rail), 'layout', { nativeEvent: { layout: { width: RAIL, height: 56, x: 0, y: 0 } } });
  slide(300);
  expect(onConfirm).not.toHaveBeenCalled();
});
