/*
 * Draws a list of prices as a line over a faintly filled area, in SVG sized from the window width.
 * Prices are first cleaned by pricesOf and then turned into two path strings by areaPaths, which
 * returns null for an empty list. In that case the SVG box is still rendered, but with nothing
 * inside.
 */
import React, { useId, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { areaPaths, pricesOf, type PricePoint } from './areaPath';

export interface CustmAssetsGraphProps {
  socketGraphData?: readonly PricePoint[] | null;
  marketUp?: boolean;
  /** The coin's own chart colour; empty for the rise or fall colour. */
  bgColor?: string;
  testID?: string;
}

export function graphColour(bgColor: string | undefined, marketUp: boolean | undefined): string {
  // A truthiness test, so an empty string falls through to the market colour just as undefined
  // does.
  if (bgColor) return bgColor;
  return marketUp ? Colors.marketUp : Colors.marketDown;
}

// Mini area chart of recent prices; an empty list draws nothing.
export function CustmAssetsGraph({
  socketGraphData,
  marketUp,
  bgColor,
  testID = 'CustmAssetsGraph',
}: CustmAssetsGraphProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Sizes are fractions of a 750-wide layout: a window 375 wide gives a width of 350, a height of
  // 60 and a stroke of 1.5.
  const width = (windowWidth * 700) / 750;
  const height = (windowWidth * 120) / 750;
  const stroke = (windowWidth * 3) / 750;
  // The list is compared by reference, so new prices need a new array; one changed in place would
  // keep the old paths.
  const paths = useMemo(
    () => areaPaths(pricesOf(socketGraphData), width, height, stroke),
    [socketGraphData, width, height, stroke],
  );
  const colour = graphColour(bgColor, marketUp);
  // Gradient ids are document-wide in the browser; each chart needs its own.
  const fillId = `areaFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The fill runs left to right, from clear to 15% opacity.
  return (
    <Svg testID={testID} width={width} height={height}>
      {paths ? (
        <>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colour} stopOpacity={0} />
              <Stop offset="1" stopColor={colour} stopOpacity={0.15} />
            </LinearGradient>
          </Defs>
          <Path testID={`${testID}-area`} d={paths.area} fill={`url(#${fillId})`} />
          <Path testID={`${testID}-line`} d={paths.line} stroke={colour} strokeWidth={stroke} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
