// Stands in for the wallet graph while the home tab refreshes: a still chart and shimmering axes.
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder, sweepAnimation } from '@/ui/components/shimmer';
import { Images } from '@/ui/theme';

/**
 * Height of the whole box, chosen in steps. The bounds are exclusive: a window of 844 gives 280,
 * and one of 670 gives 220.
 */
export function graphShimmerHeight(windowHeight: number): number {
  if (windowHeight > 844) return 320;
  if (windowHeight > 736) return 280;
  if (windowHeight > 670) return 260;
  return 220;
}

/**
 * Keeps one animated value for the component's life and loops the sweep on it only while run is
 * true. The cleanup stops the loop when run turns false or the component unmounts; without it the
 * animation would go on with nothing to show.
 */
export function useLoopedSweep(run: boolean | undefined): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!run) return undefined;
    const loop = Animated.loop(sweepAnimation(sweep));
    loop.start();
    return () => loop.stop();
  }, [run, sweep]);
  return sweep;
}

/**
 * One sweep drives all the placeholders, so they shimmer in step. Without isRefresh the axes go,
 * but the box keeps its height.
 */
export function GraphShimmer({ isRefresh }: { isRefresh?: boolean }) {
  const { width, height } = useWindowDimensions();
  const sweep = useLoopedSweep(isRefresh);
  const box = graphShimmerHeight(height);
  // Leaves 30 under the picture for the time axis, which takes 17 of it: a margin of 10 and bars 7
  // high.
  const picture = box - 30;
  return (
    <View testID="GraphShimmer" style={{ height: box, width }}>
      <View style={styles.top}>
        <Image source={Images.simmerLargeChart} style={{ width: width * 0.88, height: picture }} resizeMode="stretch" />
        {isRefresh ? (
          <View style={[styles.values, { height: picture }]}>
            {[0, 1, 2, 3, 4].map((i) => (
              <ShimmerPlaceholder key={i} sweep={sweep} width={40} height={10} />
            ))}
          </View>
        ) : null}
      </View>
      {isRefresh ? (
        <View style={styles.times}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <ShimmerPlaceholder key={i} sweep={sweep} width={20} height={7} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  values: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
