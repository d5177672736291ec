/*
 * Shows one coin's price history through LineChartView. prepareCoinChart converts the prices by
 * the rate and scales them to the compact letter of the latest price; that letter then goes into
 * the axis pattern, so the axis numbers and the drawn values share one unit. Touch markers carry
 * the full price instead. Window height sets the chart's height and left shift, while the physical
 * screen height sets the font sizes.
 */
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

import { LineChartView } from './LineChartView';
import { formatPattern } from './numberPattern';
import { coinAxisPattern, coinChartHeight, coinChartShift, coinLabelFormat, coinTrendColour, prepareCoinChart, type CoinPriceRow } from './prep/coinChart';
import { axisFontSize, formatLabel } from './prep/walletChart';
import { osName, physicalScreen } from './screenInfo';

export interface SingleCoinGraphProps {
  socketGraphData?: readonly CoinPriceRow[] | null;
  timeFrameVal?: string;
  currPrefVal?: unknown;
  bgColor?: string | null;
  currentPercent?: unknown;
}

/** A coin's price in the chosen currency, with compact value-axis letters and a touch marker. */
export function SingleCoinGraph({ socketGraphData, timeFrameVal, currPrefVal, bgColor, currentPercent }: SingleCoinGraphProps) {
  const { height: windowHeight } = useWindowDimensions();
  const screenHeight = physicalScreen().height;
  const s = Singleton.getInstance();
  const series = useMemo(
    () =>
      prepareCoinChart({
        rows: socketGraphData,
        timeFrame: timeFrameVal,
        rate: currPrefVal,
        symbol: s.CurrencySymbol,
        os: osName(),
        // Writes the marker texts from the converted price before it is divided by the compact
        // unit.
        format: (v, n) => s.NonCommaSeprator(v, n),
      }),
    // The time frame's row choice and the rate count from the next row list on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [socketGraphData],
  );
  const rows = socketGraphData ?? [];
  const height = coinChartHeight(windowHeight);
  // Stays after the hooks so that their order is the same with and without rows.
  if (rows.length === 0) return <View testID="SingleCoinGraph" style={{ minHeight: height }} />;
  const percentage = rows.length > 0 ? rows[rows.length - 1]?.percentage : (currentPercent ?? '0.00');
  // With a latest price of 12500 the letter is k, the point value is 12.5 and an axis tick at that
  // value reads 12.50k after the currency symbol.
  const pattern = coinAxisPattern(series.letter, series.latest);
  const format = coinLabelFormat(timeFrameVal);
  const labels = series.values.map((_, i) => (i < series.labelTimes.length ? formatLabel(series.labelTimes[i], format) : undefined));
  return (
    <LineChartView
      testID="SingleCoinGraph"
      style={{ marginLeft: -coinChartShift(windowHeight) }}
      values={series.values}
      markers={series.markers}
      labels={labels}
      color={coinTrendColour(bgColor, percentage, Colors.marketUp, Colors.marketDown)}
      lineWidth={2}
      height={height}
      axisText={(v) => `${s.CurrencySymbol}${formatPattern(v, pattern)}`}
      axisFontSize={axisFontSize(screenHeight)}
      labelFontSize={screenHeight > 854 ? 10 : 9}
      gridColor={Colors.gridColor}
      touch
    />
  );
}
