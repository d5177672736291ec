// Stands in for the Stats page's allocation block while the home tab refreshes.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/components/shimmer';

import { useLoopedSweep } from './GraphShimmer';

/**
 * Two placeholder bars share a single sweep value, so their shimmer moves in step; the second
 * follows the window width less 32 and adapts when the window changes.
 */
export function StatsShimmer({ isRefresh }: { isRefresh?: boolean }) {
  const { width } = useWindowDimensions();
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const sweep = useLoopedSweep(isRefresh);
  if (!isRefresh) return null;
  return (
    <View testID="StatsShimmer" style={styles.box}>
      <ShimmerPlaceholder sweep={sweep} width={80} height={10} />
      <ShimmerPlaceholder sweep={sweep} width={width - 32} height={10} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  bar: { marginTop: 20, borderRadius: 4 },
});
