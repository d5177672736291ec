/*
 * Shows a wallet's value history through LineChartView. prepareWalletChart turns the rows into
 * point values, marker texts and label times, and the render adds what depends on the window or
 * the latest row: height, axis pattern, label format and colour. The currency symbol and the
 * number formatting come from the shared Singleton, read during render, so a change there does not
 * redraw the chart by itself.
 */
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

import { LineChartView } from './LineChartView';
import { formatPattern } from './numberPattern';
import {
  axisFontSize,
  formatLabel,
  isRise,
  prepareWalletChart,
  walletAxisPattern,
  walletChartHeight,
  walletLabelFontSize,
  walletLabelFormat,
  type WalletGraphRow,
} from './prep/walletChart';
import { osName, physicalScreen } from './screenInfo';

export interface InteractiveChartProps {
  socketGraphData?: readonly WalletGraphRow[] | null;
  timeFrameVal?: string;
  currPrefVal?: unknown;
  [other: string]: unknown;
}

/** The wallet's value over the chosen time frame, filled, with a right value axis and a touch marker. */
export function InteractiveChart({ socketGraphData, timeFrameVal, currPrefVal }: InteractiveChartProps) {
  const { height: windowHeight } = useWindowDimensions();
  const screenHeight = physicalScreen().height;
  const s = Singleton.getInstance();
  // Markers keep the symbol and rate they were built with until a different row array arrives;
  // rows changed in place rebuild nothing.
  const series = useMemo(
    () =>
      prepareWalletChart({
        rows: socketGraphData,
        timeFrame: timeFrameVal,
        rate: currPrefVal,
        symbol: s.CurrencySymbol,
        os: osName(),
        format: (v, n) => s.CommaSeprator(v, n),
      }),
    // The time frame and rate count from the next row list on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [socketGraphData],
  );
  const rows = socketGraphData ?? [];
  const height = walletChartHeight(windowHeight);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The placeholder keeps the chart's height while there are no rows.
  if (rows.length === 0) return <View testID="InteractiveChart" style={{ minHeight: height }} />;
  const pattern = walletAxisPattern(series.latest);
  const format = walletLabelFormat(timeFrameVal, series.spanSeconds);
  // Positions past the end of labelTimes get undefined, which LineChartView leaves unlabelled.
  const labels = series.values.map((_, i) => (i < series.labelTimes.length ? formatLabel(series.labelTimes[i], format) : undefined));
  // The last row's percentage alone decides the colour of the whole line.
  const colour = isRise(rows[rows.length - 1]?.percentage) ? Colors.marketUp : Colors.marketDown;
  return (
    <LineChartView
      testID="InteractiveChart"
      values={series.values}
      markers={series.markers}
      labels={labels}
      color={colour}
      lineWidth={1}
      fill
      height={height}
      axisText={(v) => `${s.CurrencySymbol}${formatPattern(v, pattern)}`}
      axisFontSize={axisFontSize(screenHeight)}
      labelFontSize={walletLabelFontSize(format, screenHeight)}
      gridColor={Colors.gridColor}
      touch
    />
  );
}
