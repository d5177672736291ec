// Stands in for the history area's chart placeholder until it lands.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export function GraphShimmer({ isRefresh }: { isRefresh?: boolean }) {
  return isRefresh ? <View testID="GraphShimmer" style={styles.box} /> : null;
}

const styles = StyleSheet.create({ box: { height: 220, margin: 16, borderRadius: 12, backgroundColor: Colors.shimmerCol1 } });
