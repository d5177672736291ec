import React, { Component, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { releaseAction } from './swipeGesture';

export interface SnapSheetProps {
  /** Open position as a share of the screen height, in percent (99 for the settings sheet). */
  openPercent: number;
  /** Drawn above the content; the only part that can be dragged. */
  header?: ReactNode;
  children?: ReactNode;
  /** The sheet has come to rest closed, whatever closed it. */
  onCloseEnd?: () => void;
  /** The sheet starts to open. */
  onOpenStart?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SNAP_MS = 300;

/** A bottom sheet with an open and a closed position, opened and closed through its ref. */
export class SnapSheet extends Component<SnapSheetProps> {
  private readonly screenHeight = Dimensions.get('window').height;
  private readonly openTop = this.screenHeight * (1 - this.props.openPercent / 100);
  private readonly top = new Animated.Value(this.screenHeight);
  private isOpen = false;
  private readonly pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
    onPanResponderMove: (_e, g) => this.top.setValue(this.openTop + Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => (releaseAction(g) === 'dismiss' ? this.close() : this.snap(this.openTop)),
    onPanResponderTerminate: () => this.snap(this.openTop),
  });

  private snap(to: number, done?: () => void) {
    Animated.timing(this.top, { toValue: to, duration: SNAP_MS, useNativeDriver: false }).start(() => done?.());
  }

  open = () => {
    this.isOpen = true;
    this.props.onOpenStart?.();
    this.snap(this.openTop);
  };

  close = () => {
    const wasOpen = this.isOpen;
    this.isOpen = false;
    this.snap(this.screenHeight, () => {
      if (wasOpen) this.props.onCloseEnd?.();
    });
  };

  render() {
    return (
      <Animated.View style={[styles.sheet, { top: this.top, height: this.screenHeight - this.openTop }]} testID={this.props.testID}>
        <View {...this.pan.panHandlers}>{this.props.header}</View>
        <View style={[styles.content, this.props.panelStyle]}>{this.props.children}</View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, zIndex: 20 },
  content: { flex: 1 },
});
