/*
 * Checks the snap arithmetic on its own first, then a mounted sheet moved by its ref, by header
 * pulls and by a new window size. The component tests run on fake timers: a test starts a move,
 * advances time, and then reads the settled index or the styles. Offsets are measured downwards
 * from the highest point, so 0 is fully up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { SnapSheet, type SnapSheetHandle } from './SnapSheet';
import { dragTo, releaseTarget, snapLayout } from './snapPoints';
import { dragBy } from './testing/drag';

// The test window is 1334 points high.
const H = 1334;

describe('snap geometry', () => {
  // The sheet is as high as its highest point, 98% of 1000 = 980, and an offset is 980 less the
  // point's own height: 980 - 800 = 180, and 980 for the closed one.
  const three = snapLayout(['98%', '80%', '0%'], 1000);

  it('places each point below the highest one', () => {
    expect(three).toEqual({ sheetHeight: 980, offsets: [0, 180, 980] });
    expect(snapLayout(['100%', 0], 800)).toEqual({ sheetHeight: 800, offsets: [0, 800] });
  });

  it.each([
    ['within the points', 180, 100, true, 1, 280],
    ['past the top, with give 1', 0, -100, true, 1, -50],
    ['past the top, without give', 0, -100, true, 0, 0],
    ['past the bottom, clamped', 900, 200, true, 1, 980],
    ['past the bottom, unclamped', 900, 200, false, 1, 1100],
  ])('a drag %s', (_what, start, dy, bottomClamp, overdrag, at) => {
    // 180 + 100 = 280 lies between 0 and 980 and is kept; -100 shows as -50 with give 1 and as 0
    // without; 1100 is cut to 980 unless the bottom clamp is off.
    expect(dragTo(start, dy, three, { bottomClamp, overdrag })).toBe(at);
  });

  it.each([
    [60, 0, 0],
    [120, 0, 1],
    [60, 1, 1], // carried to 560: nearer to 180 than to 980
    [60, 2, 2], // carried to 1060: closed
    [900, -3, 0],
  ])('a release at %p moving %p points/ms lands on point %p', (position, vy, index) => {
    // Speed carries the sheet on for 0.5 s before the nearest point is picked: 900 - 3 * 500 =
    // -600 is nearest to 0. Without speed, 120 is 60 away from 180 but 120 away from 0, so it
    // lands on point 1.
    expect(releaseTarget(position, vy, three, 0.5)).toBe(index);
  });
});

describe('SnapSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const settle = () => act(() => jest.advanceTimersByTime(2000));

  function mount(initialSnap = 2) {
    const ref = createRef<SnapSheetHandle>();
    const onSettle = jest.fn();
    render(
      <SnapSheet ref={ref} testID="sheet" snapPoints={['98%', '80%', '0%']} initialSnap={initialSnap} onSettle={onSettle} header={<Text>grab</Text>}>
        <Text testID="content">rows</Text>
      </SnapSheet>,
    );
    return { ref, onSettle, header: () => screen.getByTestId('sheet-drag') };
  }

  it('rises to a point on request and says where it came to rest', () => {
    const { ref, onSettle } = mount();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 0.98 * H, transform: [{ translateY: 0.98 * H }] });
    act(() => ref.current?.snapTo(0));
    settle();
    expect(onSettle).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('a fast pull down on the header closes it; a short slow one springs back', () => {
    const { ref, onSettle, header } = mount();
    act(() => ref.current?.snapTo(0));
    settle();
    onSettle.mockClear();
    dragBy(header(), 40, 20);
    settle();
    expect(onSettle.mock.calls).toEqual([[0]]);
    // The points lie at 0, 240.12 and 1307.32 here. Even the full 500 points end nearer to 240.12;
    // it is the speed that carries the sheet on to the closed point.
    dragBy(header(), 500, 5);
    settle();
    expect(onSettle.mock.calls).toEqual([[0], [2]]);
  });

  it('says when the header takes a drag, from which point and which way', () => {
    const ref = createRef<SnapSheetHandle>();
    const onDragStart = jest.fn();
    const onSettle = jest.fn();
    render(
      <SnapSheet ref={ref} testID="sheet" snapPoints={['98%', '80%', '0%']} initialSnap={1} onDragStart={onDragStart} onSettle={onSettle} header={<Text>grab</Text>} />,
    );
    const header = () => screen.getByTestId('sheet-drag');
    dragBy(header(), -60, 6);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDragStart.mock.calls[0][0]).toMatchObject({ from: 1 });
    expect(onDragStart.mock.calls[0][0].dy).toBeLessThan(0);
    // Only the drag is told at its start; where it lands comes with the settle.
    expect(onSettle).not.toHaveBeenCalled();
    settle();
    onDragStart.mockClear();
    // A move asked for through the ref is no drag, but it sets the target before the spring has
    // moved, which is why the next drag reports 2.
    act(() => ref.current?.snapTo(2));
    expect(onDragStart).not.toHaveBeenCalled();
    // Taken while on its way down: counts from the point it was heading to.
    dragBy(header(), 50, 5);
    expect(onDragStart.mock.calls[0][0]).toMatchObject({ from: 2 });
    expect(onDragStart.mock.calls[0][0].dy).toBeGreaterThan(0);
  });

  it('at rest lower down, keeps the hidden part free so the content ends at the screen edge', () => {
    const { ref, header } = mount(0);
    const content = () => screen.getByTestId('sheet-content');
    // 0.18 * 1334 = 240.12 is the way down to the 80% point; a quarter more, 300.15, is still
    // nearest to it.
    dragBy(header(), 0.18 * H * 1.25, 30);
    settle();
    expect(content()).toHaveStyle({ paddingBottom: 0.98 * H - 0.8 * H });
    act(() => ref.current?.snapTo(2));
    settle();
    // Closed, it keeps the layout of the points it can open to.
    expect(content()).toHaveStyle({ paddingBottom: 0 });
  });

  it('a new window size while rising puts it at the top at once, and says so', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    const { ref, onSettle } = mount();
    act(() => ref.current?.snapTo(0));
    // Stops mid-rise: the target is already 0 while the resting point is still 2, and that
    // difference makes the resize report a settle.
    act(() => jest.advanceTimersByTime(50));
    try {
      act(() => Dimensions.set({ window: { ...window, height: 900 }, screen: { ...window, height: 900 } }));
      expect(screen.getByTestId('sheet')).toHaveStyle({ height: 0.98 * 900, transform: [{ translateY: 0 }] });
      expect(onSettle.mock.calls).toEqual([[0]]);
      // The interrupted spring ends unfinished, so its own callback adds no second report.
      settle();
      expect(onSettle.mock.calls).toEqual([[0]]);
    } finally {
      // Dimensions are shared with whatever runs next, so the old sizes return even when a check
      // fails.
      act(() => Dimensions.set({ window, screen: screenSize }));
    }
  });
});
