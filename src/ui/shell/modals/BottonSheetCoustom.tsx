/*
 * Draws only the panel of a sheet; opening, closing and placing it are up to the caller. The
 * handle here is a plain view and takes no presses.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './modals.styles';

export interface BottonSheetCoustomProps {
  showHideIcon?: boolean;
  /**
   * Merged last; the shared panel style sets no height, so a caller that needs one gives it here.
   */
  modalViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width panel with rounded top corners and a grab handle unless `showHideIcon`. */
export function BottonSheetCoustom({ showHideIcon, modalViewStyle, children }: BottonSheetCoustomProps) {
  return (
    <View style={[styles.bottomSheet, modalViewStyle]}>
      {showHideIcon ? null : (
        <View style={styles.handleRow}>
          <View style={styles.handleBar} />
        </View>
      )}
      <View style={styles.sheetContent}>{children}</View>
    </View>
  );
}
