/*
 * Turns price rows into bar values, picks a colour and a right inset, and leaves the drawing to
 * BarStrip.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/ui/theme';

import { BarStrip } from './BarStrip';
import { barLatest, barRightInset, barRows, barValues, coinTrendColour, type CoinPriceRow } from './prep/coinChart';

export interface BarChartComponentProps {
  socketGraphData?: readonly CoinPriceRow[] | null;
  currentPercent?: unknown;
  bgColor?: string | null;
}

/** The last 60 US-dollar prices as bars, laid over the lower part of the price line above. */
export function BarChartComponent({ socketGraphData, currentPercent, bgColor }: BarChartComponentProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Recomputed when the array itself is replaced; rows changed in place would not be noticed.
  const values = useMemo(() => barValues(barRows(socketGraphData)), [socketGraphData]);
  const rows = socketGraphData ?? [];
  // The last row's percentage wins over currentPercent, which counts only when there are no rows.
  const percentage = rows.length > 0 ? rows[rows.length - 1]?.percentage : (currentPercent ?? '0.00');
  // The inset is a percentage of the width: 10 on a window 375 wide gives 37.5.
  const inset = (barRightInset(barLatest(values), windowHeight) / 100) * width;
  return (
    <BarStrip
      testID="BarChartComponent"
      style={styles.strip}
      values={values}
      color={coinTrendColour(bgColor, percentage, Colors.marketUp, Colors.marketDown)}
      width={width}
      height={80}
      insetTop={40}
      insetRight={inset}
      gap={0.7}
    />
  );
}

/**
 * The strip starts 100 above its normal place and is 80 high, so it ends 20 above it.
 */
const styles = StyleSheet.create({ strip: { height: 80, marginTop: -100 } });
