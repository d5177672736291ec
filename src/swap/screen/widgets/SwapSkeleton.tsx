/*
 * Draws a card of three rows with a left and a right bar each, and pulses the bars by fading them.
 * Every bar has its own animated value, kept in one flat list that the effect animates and the
 * render reads by index. The sweep duration is shared with the shimmer block.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors } from '@/ui/theme';

import { SHIMMER_SWEEP_MS } from './SwapShimmerBlock';

export interface SwapSkeletonProps {
  /** Any value: the card's animation is not started. */
  isSimmer?: unknown;
  cstmReceiverView?: StyleProp<ViewStyle>;
}

/**
 * Each entry is a left and right pair. Flattened, row r owns values r * 2 and r * 2 + 1, so the
 * last row uses 4 and 5.
 */
const ROWS: [ViewStyle, ViewStyle][] = [
  [
    { width: widthDimen(86), height: heightDimen(20) },
    { width: widthDimen(128), height: heightDimen(24) },
  ],
  [
    { width: 140, height: heightDimen(20) },
    { width: widthDimen(160), height: heightDimen(24) },
  ],
  [
    { width: 114, height: heightDimen(20) },
    { width: 140, height: heightDimen(24) },
  ],
];

// A placeholder card of six bars; bar 2 sweeps first, the others 400 ms later, over and over.
export function SwapSkeleton({ isSimmer, cstmReceiverView }: SwapSkeletonProps) {
  const [bars] = useState(() => ROWS.flat().map(() => new Animated.Value(0)));
  useEffect(() => {
    // The test is for presence, not truth: false also keeps the card still, and only undefined or
    // null lets it animate.
    if (isSimmer !== undefined && isSimmer !== null) return undefined;
    const sweep = (v: Animated.Value) => Animated.timing(v, { toValue: 1, duration: SHIMMER_SWEEP_MS, useNativeDriver: false });
    // Index 1 is the right bar of the first row, the one that starts without delay.
    const others = bars.filter((_, i) => i !== 1);
    // The loop repeats when its slower branch ends, so a round lasts 400 + 1000 = 1400 ms and the
    // first bar rests for the final 400. Opacity is 1 at both 0 and 1 and dips to 0.6 halfway, so
    // the reset between rounds causes no flicker.
    const loop = Animated.loop(Animated.parallel([sweep(bars[1]), Animated.sequence([Animated.delay(400), Animated.parallel(others.map(sweep))])]));
    loop.start();
    return () => loop.stop();
  }, [isSimmer, bars]);
  return (
    <View style={[styles.card, cstmReceiverView]}>
      {ROWS.map(([left, right], r) => (
        <View key={r} style={styles.row}>
          <Animated.View style={[styles.bar, left, { opacity: bars[r * 2].interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] }) }]} />
          <Animated.View style={[styles.bar, right, { opacity: bars[r * 2 + 1].interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] }) }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.shimmerColNew, borderRadius: dp(16), padding: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { borderRadius: dp(16), backgroundColor: Colors.shimmerColNew },
});
