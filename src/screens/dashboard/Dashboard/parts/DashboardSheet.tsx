import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { resolveSnap } from '@/ui/components/sheets';
import { TAB_BAR_HEIGHT } from '@/ui/shell';
import { Colors } from '@/ui/theme';

import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';
import { firstSnapPoint, secondSnapPoint } from '../dashboardTexts';

export interface DashboardSheetProps {
  header: ReactNode;
  children: ReactNode;
  /** The page is a windowed list with its own scrolling: it gets the sheet's height instead of a scroll view. */
  pageScrolls?: boolean;
}

/** The home tab's sheet: rests at its first snap point; a drag on its tab row moves it between the two. */
export function DashboardSheet({ header, children, pageScrolls = false }: DashboardSheetProps) {
  const { height } = useWindowDimensions();
  // Snap points are taken once, when the sheet is created.
  const [snaps] = useState(() => [resolveSnap(firstSnapPoint(Platform.OS, height), height), secondSnapPoint(Platform.OS, height)]);
  const [sheetHeight] = useState(() => new Animated.Value(snaps[0]));
  const pan = useMemo(() => {
    const pos = { at: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        pos.at = g.dy < -30 ? 1 : g.dy > 30 ? 0 : pos.at;
        Animated.spring(sheetHeight, { toValue: snaps[pos.at], useNativeDriver: false }).start();
      },
    });
  }, [sheetHeight, snaps]);
  return (
    <Animated.View testID={IDS.sheet} style={[styles.sheet, { height: sheetHeight }]}>
      <View {...pan.panHandlers}>{header}</View>
      {pageScrolls ? (
        // A windowed list scrolls itself; its frame ends above the tab bar.
        <View style={[styles.content, styles.clearOfTabBar]}>{children}</View>
      ) : (
        <ScrollView style={styles.content} contentContainerStyle={styles.clearOfTabBar} showsVerticalScrollIndicator={false} bounces={false} nestedScrollEnabled>
          {children}
        </ScrollView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: Colors.newBtmSheetColor,
  },
  content: { flex: 1 },
  // The tab bar lies over the sheet's bottom; the last page content scrolls clear of it.
  clearOfTabBar: { paddingBottom: TAB_BAR_HEIGHT },
});
