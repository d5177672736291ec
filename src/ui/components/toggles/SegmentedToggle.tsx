/*
 * Builds one pressable cell for each item, cuts the cells into rows and draws them in a box. The
 * wrapping toggles supply the look and the testID, while their callers supply items, selection and
 * press handler. The selection lives with the caller; a press only reports the item and its index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/theme';

import type { TabPress, TitledItem } from '../shared/types';

export interface SegmentedToggleProps {
  navItem?: TitledItem[];
  spotdefiSelected?: number;
  onPress?: (press: TabPress) => void;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The cell width has to suit the column count, such as 33.33% for 3 or 50% for 2, because the row
 * is cut by count and not by measured width.
 */
interface Look {
  column: number;
  box: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  titleSelected: StyleProp<TextStyle>;
}

const SELECTED = ['#4A2FFF', '#5C60FF'] as const;
/**
 * Unselected cells keep a fully transparent gradient, so a change of selection swaps colours and
 * leaves the element tree as it was.
 */
const OTHER = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const;

// The grid both segmented toggles draw; the members differ only in their look.
export function SegmentedToggle({
  navItem = [],
  spotdefiSelected,
  onPress,
  buttonWrapStyle,
  buttonStyle,
  testID,
  look,
}: SegmentedToggleProps & { look: Look; testID: string }) {
  // Caller styles come last in each list, so a width in buttonWrapStyle replaces the one from the
  // look.
  const cells = navItem.map((item, index) => {
    const selected = index === spotdefiSelected;
    return (
      <TouchableOpacity
        key={`${item.title}-${index}`}
        testID={`${testID}-cell-${index}`}
        role="tab"
        aria-selected={selected}
        accessibilityState={{ selected }}
        style={[styles.cell, look.cell, buttonWrapStyle]}
        onPress={() => onPress?.({ item, index })}
      >
        <LinearGradient
          testID={`${testID}-face-${index}`}
          colors={selected ? SELECTED : OTHER}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.face, buttonStyle]}
        >
          <Text style={[styles.title, selected ? look.titleSelected : look.title]}>{item.title}</Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  });
  // The step must be at least 1 or the loop below would not end: 0 and NaN fall back to 1,
  // negatives are raised to 1, and 2.7 becomes 2.
  const perRow = Math.max(1, Math.floor(look.column) || 1);
  const rows: React.ReactNode[][] = [];
  // Five cells at three per row give rows of 3 and 2; an empty list gives no rows.
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return (
    <View testID={testID} style={[styles.box, look.box]}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15 },
  row: { flexDirection: 'row' },
  cell: { height: 50 },
  face: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
});
