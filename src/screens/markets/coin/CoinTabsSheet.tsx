// The coin detail screen's tab panel: a sheet that rests low under the graph and can be pulled up
// by its tab row to read a tab at nearly full height.
import React, { type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SnapSheet } from '@/ui/components/sheets';
import { Colors } from '@/ui/theme';

import { COIN_IDS } from './CoinHeader';

/** Time of a move between the two points, eased in and out. */
export const TAB_SHEET_MS = 300;

export const TAB_SHEET_LOW = 0;
export const TAB_SHEET_HIGH = 1;

/** The sheet's two resting heights, low then high, as shares of the window height. The browser
 * takes the iOS rows. */
export function tabSheetPoints(os: string, windowHeight: number): [string, string] {
  if (os === 'android') return [windowHeight >= 810 ? '40%' : '35%', '99%'];
  let low = '35%';
  if (windowHeight >= 926) low = '40%';
  else if (windowHeight >= 844) low = '38%';
  else if (windowHeight >= 812) low = '37%';
  return [low, '95%'];
}

export interface CoinTabsSheetProps {
  /** The tab titles: the row that drags the sheet. */
  tabs: ReactNode;
  /** The selected tab's content. */
  children?: ReactNode;
}

export function CoinTabsSheet({ tabs, children }: CoinTabsSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <SnapSheet
      testID={COIN_IDS.tabSheet}
      snapPoints={tabSheetPoints(Platform.OS, height)}
      initialSnap={TAB_SHEET_LOW}
      duration={TAB_SHEET_MS}
      // A converter field loses the keyboard once the panel moves under it.
      onDragStart={() => Keyboard.dismiss()}
      style={styles.sheet}
      header={<View style={styles.header}>{tabs}</View>}
    >
      {/* Keeps the converter's fields above the keyboard. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={50}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SnapSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { paddingTop: 14, paddingHorizontal: 16 },
  fill: { flex: 1 },
  // The last rows scroll clear of the Trade button that floats over the panel.
  content: { paddingBottom: 82 },
});
