/*
 * Draws a static skeleton of the watchlist and moves one highlight across it while a refresh is
 * running. One animated value is created per mount and handed to each placeholder, so a single
 * loop drives them all. The refresh flag starts and stops that loop through the effect, and also
 * decides whether anything is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder, sweepAnimation } from '@/ui/components/shimmer/ShimmerPlaceholder';
import { Images } from '@/ui/theme';

import { WATCH_IDS } from './WatchlistRow';

const ROWS = [0, 1, 2, 3];

/** Four placeholder rows that shimmer in step while the Dashboard refreshes. */
export function WatchlistShimmer({ isRefresh }: { isRefresh?: boolean }) {
  // The lazy initialiser builds the value once; a new one on each render would leave the running
  // loop driving a value no placeholder shows.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isRefresh) return undefined;
    // A stopped loop leaves the value wherever it was, so each refresh restarts the sweep from 0.
    sweep.setValue(0);
    const loop = Animated.loop(Animated.stagger(400, [Animated.parallel([sweepAnimation(sweep)])]));
    loop.start();
    // Runs on unmount and when the flag changes, so no loop outlives its refresh.
    return () => loop.stop();
  }, [isRefresh, sweep]);
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isRefresh) return null;
  return (
    <View testID={WATCH_IDS.shimmer}>
      {ROWS.map((i) => (
        <View key={i}>
          <View style={styles.row}>
            <ShimmerPlaceholder sweep={sweep} width={20} height={14} style={styles.pill} />
            <ShimmerPlaceholder sweep={sweep} width={30} height={30} style={styles.circle} />
            <View style={styles.col}>
              <ShimmerPlaceholder sweep={sweep} width={40} height={10} />
              <ShimmerPlaceholder sweep={sweep} width={50} height={10} style={styles.gap} />
            </View>
            <Image source={Images.simmerSmallChart} style={styles.chart} />
            <View style={styles.col}>
              <ShimmerPlaceholder sweep={sweep} width={50} height={10} />
              <ShimmerPlaceholder sweep={sweep} width={30} height={10} style={styles.gap} />
            </View>
            <View style={styles.col}>
              <ShimmerPlaceholder sweep={sweep} width={50} height={10} />
              <ShimmerPlaceholder sweep={sweep} width={30} height={10} style={styles.gap} />
            </View>
          </View>
          <Image source={Images.separator_underline} style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  pill: { borderRadius: 7 },
  circle: { borderRadius: 15, marginHorizontal: 6 },
  col: { flex: 1, alignItems: 'flex-end' },
  gap: { marginTop: 6 },
  chart: { width: 60, height: 30 },
  separator: { width: '100%', height: 1 },
});
