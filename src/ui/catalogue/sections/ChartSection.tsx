/*
 * Builds two made-up series once, when the module loads, and feeds them to the charts. The coin
 * rows serve the price line and the bars, and a slice of them serves the sparkline; the wallet
 * rows serve the interactive chart.
 */
import React from 'react';
import { View } from 'react-native';

import { BarChartComponent, Graph, InteractiveChart, SingleCoinGraph } from '@/ui/charts';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';

/**
 * One hour in milliseconds, the unit Date works in.
 */
const HOUR = 3600 * 1000;
/**
 * Date.UTC counts months from 0, so the 1 means February.
 */
const START = Date.UTC(2024, 1, 9, 5, 10);
// A coin's price history in thousands, and a wallet's value over a week.
const coinRows = Array.from({ length: 48 }, (_, i) => ({
  price: 62000 + Math.sin(i / 4) * 1500 + i * 40,
  timestamp: new Date(START + i * HOUR).toISOString(),
  percentage: 1.8,
}));
/**
 * Steps of 7 hours put the last of the 24 points at 161 hours, just inside a week. That last row
 * alone has a negative percentage.
 */
const walletRows = Array.from({ length: 24 }, (_, i) => ({
  totalValue: 410 + Math.cos(i / 3) * 4 + i * 0.3,
  created_at: new Date(START + i * 7 * HOUR).toISOString(),
  percentage: i === 23 ? -0.6 : 0.4,
}));
const sparkRows = coinRows.slice(0, 12).map((r) => ({ price: r.price }));

/** The chart layer's charts, with the coin detail screen's pair drawn one over the other. */
export function ChartSection() {
  // The bars must come straight after the price line, since their negative top margin pulls them
  // up over it.
  return (
    <Section name="Charts">
      <Sample name="SingleCoinGraph + BarChartComponent (1d, k)">
        <View style={styles.padded}>
          <SingleCoinGraph socketGraphData={coinRows} timeFrameVal="1d" currPrefVal={1} currentPercent="1.8" />
          <BarChartComponent socketGraphData={coinRows} currentPercent="1.8" />
        </View>
      </Sample>
      <Sample name="SingleCoinGraph (coin colour, 1w)">
        <View style={styles.padded}>
          <SingleCoinGraph socketGraphData={coinRows} timeFrameVal="1w" currPrefVal={0.92} bgColor="#F7931A" />
        </View>
      </Sample>
      <Sample name="InteractiveChart (1w)">
        <InteractiveChart socketGraphData={walletRows} timeFrameVal="1w" currPrefVal={1} />
      </Sample>
      <Sample name="Graph (sparkline)">
        <View style={styles.padded}>
          <Graph graphData={sparkRows} marketUp />
        </View>
      </Sample>
    </Section>
  );
}
