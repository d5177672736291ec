/*
 * Shows its children in a transparent modal whose sheet can be dragged down. The gesture and the
 * animations share one offset, used as the sheet's translateY: moves write it, and a release
 * either springs it back to 0 or slides it out and then calls onClose. Visibility belongs to the
 * parent, so the modal stays mounted until the parent sets visible to false.
 */
import React, { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, PanResponder, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './SwipeSheet.styles';
import { releaseDismisses, startsDrag } from './swipeRule';

export interface SwipeSheetProps {
  visible: boolean;
  /** After a swipe-down has slid the sheet out. */
  onClose: () => void;
  /** The Android back button; defaults to `onClose`. */
  onRequestClose?: () => void;
  children?: ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_OUT_MS = 200;

/** A bottom sheet over a transparent backdrop that follows a downward drag and closes on a long or fast one. */
export class SwipeSheet extends Component<SwipeSheetProps> {
  private offset = new Animated.Value(0);
  private pan: PanResponderInstance = PanResponder.create({
    // The touch is claimed on a move, not on a press, so taps still reach the children. A move of
    // dy 30, dx 10 starts a drag; dy 30, dx 40 is mostly sideways and does not.
    onMoveShouldSetPanResponder: (_e, g) => startsDrag(g.dy, g.dx),
    // Clamped at 0 so an upward drag cannot lift the sheet off the bottom edge: dy -30 gives 0.
    onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(0, g.dy)),
    // A release at dy 120 closes at any speed, dy 40 closes at vy 0.6, and dy 40 at vy 0.2 springs
    // back.
    onPanResponderRelease: (_e, g) => (releaseDismisses(g.dy, g.vy) ? this.slideOut() : this.springBack()),
    // No release follows when another responder takes the gesture over, so the sheet would
    // otherwise stay where the drag left it.
    onPanResponderTerminate: () => this.springBack(),
  });

  componentDidUpdate(prev: SwipeSheetProps) {
    // A swipe leaves the offset at the window height; without this reset a reopened sheet would be
    // drawn below the screen.
    if (this.props.visible && !prev.visible) this.offset.setValue(0);
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private springBack() {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private slideOut() {
    Animated.timing(this.offset, {
      toValue: Dimensions.get('window').height,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(() => this.props.onClose());
  }

  render() {
    const { visible, onRequestClose, onClose, children, sheetStyle, testID } = this.props;
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose ?? onClose}>
        <View style={styles.backdrop}>
          <Animated.View testID={testID} style={[styles.sheet, sheetStyle, { transform: [{ translateY: this.offset }] }]} {...this.pan.panHandlers}>
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}
