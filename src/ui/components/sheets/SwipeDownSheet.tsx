import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, type PanResponderCallbacks, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { claimsDrag, dragOffset, releaseAction, SLIDE_IN_MS } from './swipeGesture';

export interface SwipeDownSheetProps {
  /** Shown while true; defaults to shown, for sheets that live exactly as long as they are mounted. */
  visible?: boolean;
  /** Called after the user has swiped the sheet away and it has slid out. */
  onClose?: () => void;
  /** The system back action. */
  onRequestClose?: () => void;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The drag handling: follow downwards, then slide away and report, or spring back. */
export function sheetGesture(offset: Animated.Value, height: number, swipedAway: () => void): PanResponderCallbacks {
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  return {
    onMoveShouldSetPanResponder: (_e, g) => claimsDrag(g),
    onPanResponderMove: (_e, g) => offset.setValue(dragOffset(g)),
    onPanResponderRelease: (_e, g) => {
      if (releaseAction(g) === 'dismiss') {
        Animated.timing(offset, { toValue: height, duration: 250, useNativeDriver: false }).start(swipedAway);
      } else {
        springBack();
      }
    },
    onPanResponderTerminate: springBack,
  };
}

// A bottom sheet that slides in, follows a downward drag and goes away on a swipe.
export function SwipeDownSheet({ visible = true, onClose, onRequestClose, backdropColor = 'transparent', style, children, testID = 'SwipeDownSheet' }: SwipeDownSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  // The gesture handlers are built once; a finished swipe is counted here and reported from an
  // effect, which always sees the caller's latest handler.
  const [swipedAway, setSwipedAway] = useState(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (swipedAway > 0) onCloseRef.current?.();
  }, [swipedAway]);

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [visible, height, offset]);

  const pan = useMemo(() => PanResponder.create(sheetGesture(offset, height, () => setSwipedAway((n) => n + 1))), [offset, height]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View testID={`${testID}-backdrop`} style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Animated.View testID={testID} style={[styles.sheet, style, { transform: [{ translateY: offset }] }]} {...pan.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
