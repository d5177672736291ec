// Stands in for the history area's allocation placeholder: a title bar and a full-width bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export function StatsShimmer({ isRefresh }: { isRefresh?: boolean }) {
  if (!isRefresh) return null;
  return (
    <View testID="StatsShimmer" style={styles.box}>
      <View style={styles.title} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingVertical: 10 },
  title: { width: 80, height: 10, backgroundColor: Colors.shimmerCol1 },
  bar: { height: 10, backgroundColor: Colors.shimmerCol2 },
});
