/*
 * Draws recent prices as one thin line over a faint gradient, with no axes or touch handling. The
 * price list becomes plain numbers in pricesOf, and areaPaths turns those into two SVG path
 * strings scaled to a size taken from the window width. When there is no path to draw, the Svg
 * still takes up its full size, so the layout around it does not move.
 */
import React, { useId, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { areaPaths, pricesOf, type PricePoint } from './areaPath';
import { miniChartColours, miniChartSize } from './prep/miniChart';

export interface CustmAssetsGraphProps {
  socketGraphData?: readonly PricePoint[] | null;
  marketUp?: boolean;
  /** The coin's own chart colour; empty for the rise or fall colour. */
  bgColor?: string | null;
  testID?: string;
}

/**
 * Gives the line colour alone, by the same rule the chart uses. An undefined marketUp counts as a
 * fall.
 */
export function graphColour(bgColor: string | null | undefined, marketUp: boolean | undefined): string {
  return miniChartColours(bgColor, marketUp, Colors.marketUp, Colors.marketDown).line;
}

// Mini area chart of recent prices; an empty list draws nothing.
export function CustmAssetsGraph({ socketGraphData, marketUp, bgColor, testID = 'CustmAssetsGraph' }: CustmAssetsGraphProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 375 wide gives a 350 by 60 chart with a 1.5 stroke.
  const { width, height, stroke } = miniChartSize(windowWidth);
  // The list is compared by identity, so prices changed inside the same array are not redrawn.
  const paths = useMemo(() => areaPaths(pricesOf(socketGraphData), width, height), [socketGraphData, width, height]);
  const colours = miniChartColours(bgColor, marketUp, Colors.marketUp, Colors.marketDown);
  // Gradient ids are document-wide in the browser; each chart needs its own.
  const fillId = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg testID={testID} width={width} height={height}>
      {paths ? (
        <>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colours.fillStart} stopOpacity={0} />
              <Stop offset="1" stopColor={colours.fillEnd} stopOpacity={0.15} />
            </LinearGradient>
          </Defs>
          <Path testID={`${testID}-area`} d={paths.area} fill={`url(#${fillId})`} />
          <Path testID={`${testID}-line`} d={paths.line} stroke={colours.line} strokeWidth={stroke} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
