/*
 * Chooses what stands in the graph's place from `area`: a note, an empty frame, or the line graph
 * with its volume bars. Both charts take the same points, change and colour from one reply, so
 * they agree with each other.
 */
import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { BarChartComponent, SingleCoinGraph } from '@/ui/charts';

import { styles } from './Assets.styles';
import { COIN_IDS } from './CoinHeader';
import type { GraphReply } from './coinFigures';

/**
 * `graph` may be null: the charts then get an empty list. `rate` goes to the line graph only.
 */
export interface GraphAreaProps {
  area: string;
  graph: GraphReply | null;
  timeFrame: string;
  rate: number;
  bgColor: unknown;
}

/** The coin's price graph and volume bars, or a note or an empty frame when there are no points. */
export function GraphArea({ area, graph, timeFrame, rate, bgColor }: GraphAreaProps) {
  const { height } = useWindowDimensions();
  if (area === 'notAvailable') {
    return (
      <View style={styles.box} testID={COIN_IDS.graph}>
        <Text style={styles.note}>Graph not available at the moment</Text>
      </View>
    );
  }
  // The frame is 240 points high on windows up to 844 and 260 above that.
  if (area === 'empty') {
    return (
      <View style={[styles.emptyFrame, { height: height <= 844 ? 240 : 260 }]} testID={COIN_IDS.graphEmpty}>
        <View style={styles.baseLine} />
      </View>
    );
  }
  // A missing percentage becomes the text '0.00', so both charts get a value even without a reply.
  const change = graph?.coin_fiat_price?.price_change_percentage_24h ?? '0.00';
  // Anything but a string is passed on as null.
  const colour = typeof bgColor === 'string' ? bgColor : null;
  return (
    <View testID={COIN_IDS.graph}>
      <SingleCoinGraph socketGraphData={graph?.data ?? []} timeFrameVal={timeFrame} currPrefVal={rate} bgColor={colour} currentPercent={change} />
      <BarChartComponent socketGraphData={graph?.data ?? []} currentPercent={change} bgColor={colour} />
    </View>
  );
}
