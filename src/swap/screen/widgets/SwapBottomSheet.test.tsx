/*
 * Drives the sheet through its ref on fake timers and checks its position and its callbacks.
 * Closing is tried before an opening, after one and once more, and only the middle one may be
 * reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { SwapBottomSheet } from './SwapBottomSheet';

// The test window is 1334 points high.
const H = 1334;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The spring has to come to rest within these 3000 fake milliseconds, as the sheet reports closing
 * only on settling; act also flushes the state updates.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

it('opens to the whole screen on its spring and reports the end of closing once, only after an opening', () => {
  const ref = createRef<SwapBottomSheet>();
  const onOpenStart = jest.fn();
  const onCloseEnd = jest.fn();
  render(
    <SwapBottomSheet ref={ref} testID="sheet" header={<Text>grab</Text>} onOpenStart={onOpenStart} onCloseEnd={onCloseEnd}>
      <Text>rows</Text>
    </SwapBottomSheet>,
  );
  expect(screen.getByTestId('sheet')).toHaveStyle({ height: H, transform: [{ translateY: H }] });
  act(() => ref.current?.close());
  settle();
  expect(onCloseEnd).not.toHaveBeenCalled();
  act(() => ref.current?.open());
  expect(onOpenStart).toHaveBeenCalledTimes(1);
  settle();
  expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  act(() => ref.current?.close());
  settle();
  act(() => ref.current?.close());
  settle();
  expect(onCloseEnd).toHaveBeenCalledTimes(1);
});
