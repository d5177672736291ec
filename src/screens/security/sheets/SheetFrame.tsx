/*
 * Shows content in a modal bottom sheet that follows a downward drag and asks its host to close.
 * The drag bar records where and when the touch began, moves feed the distance into an animated
 * offset, and the release weighs distance and speed. The sheet then springs back whatever the
 * outcome, since only the host can remove it.
 */
import { BlurView } from 'expo-blur';
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DRAG_CLOSE_DISTANCE, DRAG_CLOSE_SPEED, sheetIds } from './sheetIds';
import { styles } from './sheets.styles';

export interface SheetFrameProps {
  /** Every way of closing calls it; without it the sheet only closes when its host removes it. */
  onclose?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
}

/**
 * Distances are in points and speed in points per millisecond: 60 points in 100 ms is 0.6.
 */
export function shouldCloseOnDrag(dy: number, vy: number): boolean {
  // A long enough drag closes at any speed. A quick one must also pass 10 points, so a short flick
  // of 8 cannot close through its speed.
  return dy > DRAG_CLOSE_DISTANCE || (dy > 10 && vy > DRAG_CLOSE_SPEED);
}

// Blurred backdrop and a sheet at the bottom with a drag bar. The frame never hides itself: a tap
// on the backdrop, the system back and a downward drag only call `onclose`.
export function SheetFrame({ onclose, sheetStyle, children, testID }: SheetFrameProps) {
  const ids = sheetIds(testID);
  // The lazy initialiser creates a single animated value for the life of the sheet; a new one per
  // render would lose the drag.
  const [drag] = useState(() => new Animated.Value(0));
  // Null means no drag is running, and moved then reports 0.
  const startY = useRef<{ y: number; at: number } | null>(null);

  const moved = (e: GestureResponderEvent) => (startY.current ? e.nativeEvent.pageY - startY.current.y : 0);
  // Attached to the drag bar only, so scrolling the content does not pull the sheet.
  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      startY.current = { y: e.nativeEvent.pageY, at: e.nativeEvent.timestamp ?? Date.now() };
    },
    // An upward drag is held at 0, so the sheet does not rise above its resting place.
    onResponderMove: (e: GestureResponderEvent) => drag.setValue(Math.max(0, moved(e))),
    onResponderRelease: (e: GestureResponderEvent) => {
      const dy = moved(e);
      // At least 1 ms, so the speed is not divided by zero when grant and release share a
      // timestamp.
      const took = Math.max(1, (e.nativeEvent.timestamp ?? Date.now()) - (startY.current?.at ?? 0));
      startY.current = null;
      if (onclose && shouldCloseOnDrag(dy, dy / took)) onclose();
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
    // The gesture was taken over, so the sheet goes back at once without asking to close.
    onResponderTerminate: () => {
      startY.current = null;
      drag.setValue(0);
    },
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onclose?.()} statusBarTranslucent>
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.frame}>
        <Pressable testID={ids.backdrop} style={styles.backdrop} accessibilityLabel="Close" onPress={() => onclose?.()} />
        <Animated.View testID={ids.sheet} style={[styles.sheet, sheetStyle, { transform: [{ translateY: drag }] }]}>
          <View testID={ids.dragBar} style={styles.dragArea} {...handlers}>
            <View style={styles.dragBar} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
