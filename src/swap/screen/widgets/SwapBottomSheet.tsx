import React, { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SPRING, SnapSheet, type SheetSpring, type SnapSheetHandle } from '@/ui/components/sheets';

export interface SwapBottomSheetProps {
  /** Drawn above the content; the only part that drags the sheet. */
  header: ReactNode;
  children?: ReactNode;
  /** The sheet has come to rest closed after it was opened, whatever closed it. */
  onCloseEnd?: () => void;
  onOpenStart?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const OPEN = 0;
const CLOSED = 1;
const POINTS = ['100%', '0%'] as const;
// The swap sheets' spring: mass 0.5, damping 100, stiffness 120, toss 0.5, rest speed 8000.
export const SWAP_SHEET_SPRING: SheetSpring = { ...DEFAULT_SPRING, mass: 0.5, damping: 100, stiffness: 120, toss: 0.5, restSpeedThreshold: 8000 };

/** A whole-screen bottom sheet of the swap screen, opened and closed through its ref. */
export class SwapBottomSheet extends Component<SwapBottomSheetProps> {
  private readonly sheet = createRef<SnapSheetHandle>();
  // Opened, and its closing not reported yet.
  private isOpen = false;

  open = () => {
    this.isOpen = true;
    this.props.onOpenStart?.();
    this.sheet.current?.snapTo(OPEN);
  };

  close = () => {
    this.sheet.current?.snapTo(CLOSED);
  };

  private settled = (index: number) => {
    if (index !== CLOSED || !this.isOpen) return;
    this.isOpen = false;
    this.props.onCloseEnd?.();
  };

  render() {
    const { header, children, panelStyle, testID } = this.props;
    return (
      <SnapSheet
        ref={this.sheet}
        testID={testID}
        snapPoints={POINTS}
        initialSnap={CLOSED}
        spring={SWAP_SHEET_SPRING}
        overdrag={1}
        onSettle={this.settled}
        style={styles.sheet}
        header={header}
      >
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </SnapSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { zIndex: 20 },
  panel: { flex: 1 },
});
