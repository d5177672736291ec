// A snap sheet with two points, open and closed, driven through its ref. A drag on the header that
// goes far or fast enough closes it, as the swipe-down sheets do.
import React, { Component, createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type EmitterSubscription, type StyleProp, type ViewStyle } from 'react-native';

import { SnapSheet, type SheetDragStart, type SnapSheetHandle } from './SnapSheet';
import { releaseAction } from './swipeGesture';

export interface OpenCloseSheetProps {
  /** Open position as a share of the screen height, in percent (99 for the settings sheet). */
  openPercent: number;
  /** Drawn above the content; the only part that can be dragged. */
  header?: ReactNode;
  children?: ReactNode;
  /** The sheet has come to rest closed, whatever closed it. */
  onCloseEnd?: () => void;
  /** The sheet starts to open. */
  onOpenStart?: () => void;
  /** The open sheet starts to close: a pull down on its header begins, or `close` is called. Once
   * per opening, before `onCloseEnd`. */
  onCloseStart?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SNAP_MS = 300;

const OPEN = 0;
const CLOSED = 1;

interface State {
  windowHeight: number;
}

/** A bottom sheet with an open and a closed position, opened and closed through its ref. */
export class OpenCloseSheet extends Component<OpenCloseSheetProps, State> {
  state: State = { windowHeight: Dimensions.get('window').height };
  private readonly sheet = createRef<SnapSheetHandle>();
  // Opened, and its closing not reported yet.
  private isOpen = false;
  // Opened, and the start of its closing not reported yet.
  private closeAnnounced = true;
  private resize?: EmitterSubscription;

  componentDidMount() {
    this.resize = Dimensions.addEventListener('change', ({ window }) => this.setState({ windowHeight: window.height }));
  }

  componentWillUnmount() {
    this.resize?.remove();
  }

  open = () => {
    this.isOpen = true;
    this.closeAnnounced = false;
    this.props.onOpenStart?.();
    this.sheet.current?.snapTo(OPEN);
  };

  close = () => {
    this.closeStarts();
    this.sheet.current?.snapTo(CLOSED);
  };

  private closeStarts() {
    if (!this.isOpen || this.closeAnnounced) return;
    this.closeAnnounced = true;
    this.props.onCloseStart?.();
  }

  private dragStarted = ({ from, dy }: SheetDragStart) => {
    if (from === OPEN && dy > 0) this.closeStarts();
  };

  private settled = (index: number) => {
    if (index !== CLOSED || !this.isOpen) return;
    this.isOpen = false;
    this.props.onCloseEnd?.();
  };

  private release = ({ dy, vy }: { dy: number; vy: number }) => {
    if (releaseAction({ dy, vy }) !== 'dismiss') return OPEN;
    // A drag that began upwards and then came down far enough closes too.
    this.closeStarts();
    return CLOSED;
  };

  render() {
    const { openPercent, header, children, panelStyle, testID } = this.props;
    // The open position is measured from the top of the screen, so a frame with a safe area
    // above it does not push the header under the status bar.
    const top = this.state.windowHeight * (1 - openPercent / 100);
    return (
      <SnapSheet
        ref={this.sheet}
        testID={testID}
        snapPoints={[`${openPercent}%`, '0%']}
        initialSnap={CLOSED}
        duration={SNAP_MS}
        releaseTo={this.release}
        onSettle={this.settled}
        onDragStart={this.dragStarted}
        style={[styles.sheet, { top }]}
        header={header}
      >
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </SnapSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { bottom: 'auto', zIndex: 20 },
  panel: { flex: 1 },
});
