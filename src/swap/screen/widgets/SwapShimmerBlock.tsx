/*
 * Draws a rounded bar with a gradient that travels across it from left to right in an endless
 * loop. useSweep owns the animated value and the loop's lifetime, and the component turns that
 * value into a horizontal shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors } from '@/ui/theme';

export interface SwapShimmerBlockProps {
  cstmShimrStyle?: StyleProp<ViewStyle>;
  cstmReceiverView?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SHIMMER_SWEEP_MS = 1000;

/** Starts a sweep on a bar and repeats it while the bar is shown. */
export function useSweep(run = true): Animated.Value {
  // The lazy initial state creates the value once and keeps it across renders; a new one each time
  // would restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!run) return undefined;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SHIMMER_SWEEP_MS, useNativeDriver: false }));
    loop.start();
    // Runs on unmount and when run turns false, so no loop outlives its bar.
    return () => loop.stop();
  }, [run, sweep]);
  return sweep;
}

// One placeholder bar whose highlight sweeps across it while the caller's data loads.
export function SwapShimmerBlock({ cstmShimrStyle, cstmReceiverView, testID }: SwapShimmerBlockProps) {
  const sweep = useSweep();
  // At 0 the gradient lies just left of the bar, at 0.5 it covers it and at 1 it has left on the
  // right. The bar's hidden overflow clips the rest, so the jump back to 0 is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] as never });
  return (
    <View style={cstmReceiverView} testID={testID}>
      <View style={[styles.bar, cstmShimrStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient colors={SWEEP} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const SWEEP = ['#5C5FFF1A', Colors.shimmerColNew] as const;

const styles = StyleSheet.create({
  bar: { width: widthDimen(86), height: heightDimen(20), borderRadius: dp(16), backgroundColor: Colors.newGrad2, overflow: 'hidden' },
});
