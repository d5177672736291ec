/*
 * Drives the sheet through its ref and through simulated header pulls, then checks where it rests
 * and which callbacks ran. Fake timers stand still until a test advances them, so callbacks made
 * at once can be told from those that wait for the 300 ms move. Closing is reported just for a
 * sheet that was opened first, so the helper's `open` comes before the closes that are meant to
 * report.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { OpenCloseSheet, SNAP_MS } from './OpenCloseSheet';
import { dragBy } from './testing/drag';

// The test window is 1334 points high.
const H = 1334;

describe('OpenCloseSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops animation steps still pending before the real timers return, so they cannot run on
    // into the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function mount() {
    const ref = createRef<OpenCloseSheet>();
    const onOpenStart = jest.fn();
    const onCloseEnd = jest.fn();
    const onCloseStart = jest.fn();
    render(
      <OpenCloseSheet ref={ref} testID="sheet" openPercent={99} onOpenStart={onOpenStart} onCloseStart={onCloseStart} onCloseEnd={onCloseEnd} header={<Text>grab</Text>}>
        <Text>rows</Text>
      </OpenCloseSheet>,
    );
    const sheet = () => screen.getByTestId('sheet');
    const open = () => {
      act(() => ref.current?.open());
      wait(SNAP_MS);
    };
    return { ref, onOpenStart, onCloseStart, onCloseEnd, sheet, open, header: () => screen.getByTestId('sheet-drag') };
  }

  it('starts closed below the screen and opens to its share of the screen height, from the top', () => {
    const { ref, onOpenStart, sheet } = mount();
    // 13.34 from the top plus a height of 1320.66 makes 1334: moved down by its own height, the
    // closed sheet starts right at the window's lower edge.
    const top = H * (1 - 99 / 100);
    expect(sheet()).toHaveStyle({ top, height: 0.99 * H, transform: [{ translateY: 0.99 * H }] });
    act(() => ref.current?.open());
    expect(onOpenStart).toHaveBeenCalledTimes(1);
    wait(SNAP_MS);
    expect(sheet()).toHaveStyle({ top, transform: [{ translateY: 0 }] });
  });

  it('reports the end of closing once, when it has come down, and only after it was opened', () => {
    const { ref, onCloseEnd, open } = mount();
    // Not opened yet: the sheet still settles at its closed point, but `isOpen` is false, so
    // nothing is reported.
    act(() => ref.current?.close());
    wait(SNAP_MS);
    expect(onCloseEnd).not.toHaveBeenCalled();
    open();
    act(() => ref.current?.close());
    wait(SNAP_MS - 10);
    expect(onCloseEnd).not.toHaveBeenCalled();
    wait(10);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    wait(SNAP_MS);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  // Distances count from where the sheet takes the drag, at the first step here.
  it.each([
    ['99 points, slowly: springs back', 99, 21, false],
    ['100 points, slowly: closes', 100, 21, true],
    ['15 points, fast: closes', 15, 2, true],
  ])('a pull down on the header of %s', (_what, dy, steps, closes) => {
    const { onCloseEnd, sheet, open, header } = mount();
    open();
    // The step that claims the drag is not counted, so the pull is one step longer: 99 points in
    // 21 steps become 103.95, or 4.95 a step, and the 20 steps after the claim add up to 99. A
    // step must exceed 4 points to be claimed at once.
    dragBy(header(), (dy * steps) / (steps - 1), steps);
    wait(SNAP_MS);
    expect(onCloseEnd).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: closes ? 0.99 * H : 0 }] });
  });

  it('announces the start of a close once per opening: as a pull down begins, or on close', () => {
    const { ref, onCloseStart, onCloseEnd, open, header } = mount();
    act(() => ref.current?.close());
    expect(onCloseStart).not.toHaveBeenCalled();

    open();
    // Told while the finger is still down.
    dragBy(header(), 30, 3, { hold: true });
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).not.toHaveBeenCalled();
    dragBy(header(), 300, 3);
    wait(SNAP_MS);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);

    open();
    // On an upward pull `dy` is negative at the claim and the release does not dismiss, so this
    // opening announces nothing until `close` is called.
    dragBy(header(), -40, 4);
    wait(SNAP_MS);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    expect(onCloseStart).toHaveBeenCalledTimes(2);
    wait(SNAP_MS);
    expect(onCloseEnd).toHaveBeenCalledTimes(2);
  });

  it('a pull that springs back and a second that closes announce the close once', () => {
    const { onCloseStart, onCloseEnd, open, header } = mount();
    open();
    // Settling open again does not reset `closeAnnounced`, `open` does; the second pull therefore
    // closes without a second announcement.
    dragBy(header(), 40, 20);
    wait(SNAP_MS);
    dragBy(header(), 300, 3);
    wait(SNAP_MS);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });
});
