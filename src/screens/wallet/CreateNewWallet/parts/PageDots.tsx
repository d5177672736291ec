/*
 * Draws a row of dots for a pager and reports the one at the active index as selected to
 * accessibility services. A single page or none needs no indicator, so nothing is drawn then.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based: with 2 the third dot is 25 wide, with 0 the first is coloured but stays 10 wide.
   */
  active: number;
  dotTestId: (i: number) => string;
}

// The intro's own page indicator: the dot on show is teal and wide, except the first one's width.
export function PageDots({ count, active, dotTestId }: PageDotsProps) {
  if (count <= 1) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={dotTestId(i)}
          accessibilityState={{ selected: i === active }}
          style={[styles.dot, i === active ? styles.active : null, i === active && i > 0 ? styles.wide : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: Colors.lightText },
  active: { backgroundColor: Colors.marketUp },
  wide: { width: 25 },
});
