/*
 * Turns a horizontal drag, or a screen reader's activate action, into a call of onConfirm. Layout
 * supplies the rail width, the grant stores where the finger began, moves shift the thumb, and the
 * release decides between confirming and going back to 0. Drag and activate end in the same
 * confirm step, whose confirmed flag is not cleared here, so the slider serves one confirmation
 * per mount.
 */
import React, { Component } from 'react';
import { Image, Text, View, type GestureResponderEvent, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { slideIds } from './slideIds';
import { clampOffset, slideCounts } from './slideMath';
import { styles, THUMB_SIZE } from './SlideToConfirm.styles';

export interface SlideToConfirmProps {
  title: string;
  thumbImage: ImageSourcePropType;
  onConfirm: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  railWidth: number;
  offset: number;
  confirmed: boolean;
}

/** A thumb dragged along a rail; let go far enough it stays at the end and confirms, else it returns. */
export class SlideToConfirm extends Component<SlideToConfirmProps, State> {
  state: State = { railWidth: 0, offset: 0, confirmed: false };
  /**
   * Kept outside state because it only feeds the next offset and changes nothing on screen by
   * itself.
   */
  private startX = 0;

  private get travel() {
    // A 356-wide rail and a 56-wide thumb give 300. Before layout the width is 0 and the result is
    // held at 0, which slideCounts refuses.
    return Math.max(this.state.railWidth - THUMB_SIZE, 0);
  }

  private readonly locked = () => this.props.disabled === true || this.state.confirmed;

  private onLayout = (e: LayoutChangeEvent) => this.setState({ railWidth: e.nativeEvent.layout.width });

  private onGrant = (e: GestureResponderEvent) => {
    this.startX = e.nativeEvent.pageX;
  };

  private onMove = (e: GestureResponderEvent) => {
    if (this.locked()) return;
    this.setState({ offset: clampOffset(e.nativeEvent.pageX - this.startX, this.travel) });
  };

  private onRelease = (e: GestureResponderEvent) => {
    if (this.locked()) return;
    // Worked out again from the release event instead of read from state, since the last move's
    // setState may still be pending.
    const offset = clampOffset(e.nativeEvent.pageX - this.startX, this.travel);
    if (slideCounts(offset, this.travel)) this.confirm();
    else this.setState({ offset: 0 });
  };

  private onTerminate = () => {
    // Runs when the gesture is taken away rather than released: it does not confirm, and a thumb
    // already parked at the end stays there.
    if (!this.state.confirmed) this.setState({ offset: 0 });
  };

  private confirm() {
    // The thumb jumps the rest of the way: a release at 210 of 300 is drawn at 300.
    this.setState({ offset: this.travel, confirmed: true });
    this.props.onConfirm();
  }

  // Screen readers cannot drag: their activate action is the full slide.
  private onAccessibilityAction = () => {
    if (!this.locked()) this.confirm();
  };

  render() {
    const { title, thumbImage, style, testID = 'slide-to-confirm' } = this.props;
    const { offset } = this.state;
    const ids = slideIds(testID);
    return (
      <View
        testID={ids.rail}
        style={[styles.rail, style]}
        onLayout={this.onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={this.onAccessibilityAction}
      >
        <View style={[styles.fill, { width: offset + THUMB_SIZE }]} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View
          testID={ids.thumb}
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
          onStartShouldSetResponder={() => !this.locked()}
          onMoveShouldSetResponder={() => !this.locked()}
          onResponderTerminationRequest={() => false}
          onResponderGrant={this.onGrant}
          onResponderMove={this.onMove}
          onResponderRelease={this.onRelease}
          onResponderTerminate={this.onTerminate}
        >
          <Image source={thumbImage} style={styles.thumbImage} resizeMode="contain" />
        </View>
      </View>
    );
  }
}
