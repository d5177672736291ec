// A bottom sheet that rests at snap points and springs (or moves in a set time) between them. Only
// its header drags it, so the content below keeps its own scrolling.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View, type PanResponderCallbacks, type StyleProp, type ViewStyle } from 'react-native';

import { keepHoldersUnscrolled } from '@/platform/unscrolledHolders';

import { DEFAULT_SPRING, dragTo, releaseTarget, snapLayout, type DragRules, type SheetRelease, type SheetSpring, type SnapLayout, type SnapPoint } from './snapPoints';

export interface SnapSheetHandle {
  snapTo(index: number): void;
}

export interface SnapSheetProps {
  /** Resting heights, one per point; "0%" is a closed point. */
  snapPoints: readonly SnapPoint[];
  /** The point the sheet is drawn at when it mounts. */
  initialSnap?: number;
  /** The drag area at the top of the sheet. */
  header: ReactNode;
  children?: ReactNode;
  spring?: SheetSpring;
  /** When set, the sheet moves to a point in this many ms (ease in and out) instead of springing. */
  duration?: number;
  /** The point a released drag lands on; by default the nearest to where its speed carries the sheet. */
  releaseTo?: (release: SheetRelease) => number;
  bottomClamp?: boolean;
  overdrag?: number;
  /** The sheet has come to rest at this point, after a drag or a `snapTo`. */
  onSettle?: (index: number) => void;
  /** The header has taken a drag: `from` is the point the sheet was at or on its way to, `dy` the
   * distance (down is positive) the finger had gone when the sheet took it. */
  onDragStart?: (drag: SheetDragStart) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SheetDragStart {
  from: number;
  dy: number;
}

const CLAIM_DISTANCE = 4;

// The browser element behind the header, as far as the click guard needs it.
interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}
interface ClickTarget {
  addEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
}

interface GestureContext {
  layout(): SnapLayout;
  rules(): DragRules;
  releaseTo(release: SheetRelease): number;
  settleTo(index: number, velocityPerMs: number): void;
  dragStarted?(dy: number): void;
  dragEnded?(): void;
}

/** Drag handling: follow the finger within the rules, then move to the point the release picks. */
export function snapGesture(offset: Animated.Value, ctx: GestureContext): PanResponderCallbacks {
  let start = 0;
  let claimedDy = 0;
  const follow = (dy: number) => {
    const at = dragTo(start, dy, ctx.layout(), ctx.rules());
    offset.setValue(at);
    return at;
  };
  return {
    onMoveShouldSetPanResponder: (_e, g) => {
      const claims = Math.abs(g.dy) > CLAIM_DISTANCE && Math.abs(g.dy) > Math.abs(g.dx);
      if (claims) claimedDy = g.dy;
      return claims;
    },
    // The grant starts the gesture's distances at 0: the way it goes is the one it was claimed with.
    onPanResponderGrant: () => {
      offset.stopAnimation((v) => (start = v));
      ctx.dragStarted?.(claimedDy);
    },
    onPanResponderMove: (_e, g) => void follow(g.dy),
    onPanResponderRelease: (_e, g) => {
      const position = follow(g.dy);
      ctx.dragEnded?.();
      ctx.settleTo(ctx.releaseTo({ dy: g.dy, vy: g.vy, position }), g.vy);
    },
    // Taken away mid-drag: the nearest point, whatever the speed.
    onPanResponderTerminate: (_e, g) => {
      ctx.dragEnded?.();
      ctx.settleTo(releaseTarget(follow(g.dy), 0, ctx.layout(), 0), 0);
    },
    // A list under the header must not take over a drag the sheet has started.
    onPanResponderTerminationRequest: () => false,
  };
}

export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheet(
  {
    snapPoints,
    initialSnap = 0,
    header,
    children,
    spring = DEFAULT_SPRING,
    duration,
    releaseTo,
    bottomClamp = true,
    overdrag = 0,
    onSettle,
    onDragStart,
    style,
    testID = 'SnapSheet',
  },
  ref,
) {
  const { height } = useWindowDimensions();
  const pointsKey = snapPoints.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const layout = useMemo(() => snapLayout(snapPoints, height), [pointsKey, height]);
  const [offset] = useState(() => new Animated.Value(layout.offsets[initialSnap] ?? 0));
  const [resting, setResting] = useState(initialSnap);
  const live = useRef({ layout, spring, duration, releaseTo, bottomClamp, overdrag, onSettle, onDragStart, resting });
  live.current = { layout, spring, duration, releaseTo, bottomClamp, overdrag, onSettle, onDragStart, resting };
  const mounted = useRef(true);
  // The point the sheet is at or on its way to.
  const target = useRef(initialSnap);

  const [settleTo] = useState(() => (index: number, velocityPerMs = 0) => {
    const { layout: l, spring: s, duration: ms } = live.current;
    const toValue = l.offsets[index];
    if (toValue === undefined) return;
    target.current = index;
    const move =
      ms === undefined
        ? Animated.spring(offset, {
            toValue,
            velocity: velocityPerMs * 1000,
            mass: s.mass,
            damping: s.damping,
            stiffness: s.stiffness,
            restSpeedThreshold: s.restSpeedThreshold,
            restDisplacementThreshold: s.restDisplacementThreshold,
            overshootClamping: true,
            useNativeDriver: false,
          })
        : Animated.timing(offset, { toValue, duration: ms, useNativeDriver: false });
    move.start(({ finished }) => {
      if (!finished || !mounted.current) return;
      setResting(index);
      live.current.onSettle?.(index);
    });
  });

  useImperativeHandle(ref, () => ({ snapTo: (index: number) => settleTo(index, 0) }), [settleTo]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  // A new window size puts the sheet straight at the point it was at or on its way to; an
  // interrupted spring counts as arrived, so a sheet that was rising does not stay down.
  const lastLayout = useRef(layout);
  useEffect(() => {
    if (lastLayout.current === layout) return;
    lastLayout.current = layout;
    const index = target.current;
    const at = layout.offsets[index];
    if (at === undefined) return;
    offset.stopAnimation();
    offset.setValue(at);
    if (index !== live.current.resting) {
      setResting(index);
      live.current.onSettle?.(index);
    }
  }, [layout, offset]);

  const dragNode = useRef<View>(null);
  // A drag of the header has been taken and its closing click not yet passed.
  const dragged = useRef(false);
  const [pan] = useState(() =>
    PanResponder.create(
      snapGesture(offset, {
        layout: () => live.current.layout,
        rules: () => ({ bottomClamp: live.current.bottomClamp, overdrag: live.current.overdrag }),
        releaseTo: (release) => {
          const { releaseTo: pick, layout: l, spring: s } = live.current;
          return pick ? pick(release) : releaseTarget(release.position, release.vy, l, s.toss);
        },
        settleTo,
        dragStarted: (dy) => {
          dragged.current = true;
          live.current.onDragStart?.({ from: target.current, dy });
        },
        // The click that ends a mouse drag comes before any timer.
        dragEnded: () => void setTimeout(() => (dragged.current = false), 0),
      }),
    ),
  );

  // In the browser a press fires on the click that ends a mouse drag, and the header moves with the
  // pointer, so a drag begun on a button in the header would press it: the header swallows it.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = dragNode.current as unknown as ClickTarget | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const swallow = (e: ClickEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  // A field of the sheet taking focus while the sheet is below the screen's edge (still rising)
  // would make the browser scroll the screen's frame to it and leave the whole screen shifted.
  useEffect(() => (Platform.OS === 'web' ? keepHoldersUnscrolled(dragNode.current) : undefined), []);

  // At rest, the part of the sheet below the screen's edge is kept free, so the content ends where
  // the screen does; a closed point keeps the open layout for the next opening.
  const hidden = layout.offsets[resting] ?? 0;
  const fit = hidden < layout.sheetHeight ? hidden : 0;

  return (
    <Animated.View testID={testID} style={[styles.sheet, style, { height: layout.sheetHeight, transform: [{ translateY: offset }] }]}>
      <View ref={dragNode} testID={`${testID}-drag`} style={Platform.OS === 'web' ? styles.drag : null} {...pan.panHandlers}>
        {header}
      </View>
      <View testID={`${testID}-content`} style={[styles.content, { paddingBottom: fit }]}>
        {children}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
  // In the browser a mouse drag would otherwise select the header's texts on its way down.
  drag: { userSelect: 'none' } as ViewStyle,
});
