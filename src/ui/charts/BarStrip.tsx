/*
 * Works out one rectangle per value in barRects and draws them as SVG. The strip ignores touches,
 * so a chart beneath it still gets them.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { rangeOf } from './geometry';

export interface BarStripProps {
  values: readonly number[];
  color: string;
  width: number;
  height: number;
  insetTop?: number;
  insetBottom?: number;
  insetRight?: number;
  /** Share of each bar's slot left empty between bars. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Bars left to right, heights from 0 (or the lowest negative) up to the highest value. */
export function barRects(values: readonly number[], p: Omit<BarStripProps, 'color' | 'style' | 'testID'>): BarRect[] {
  const range = rangeOf(values);
  // Without a range there is nothing to scale, and the strip stays empty.
  if (!range) return [];
  const top = p.insetTop ?? 0;
  const usable = Math.max(p.height - top - (p.insetBottom ?? 0), 0);
  const inner = Math.max(p.width - (p.insetRight ?? 0), 0);
  const slot = inner / values.length;
  // With a gap of 0.7 a bar fills 30% of its slot: two values across 100 give slots of 50 and bars
  // 15 wide, the first at x 17.5.
  const barWidth = slot * (1 - (p.gap ?? 0.7));
  const low = Math.min(range.min, 0);
  // Falls back to 1 when the values are all 0, which avoids dividing by zero and gives bars of
  // height 0.
  const span = range.max - low || 1;
  return values.map((v, i) => {
    // For values 2 and 4, height 80 and a top inset of 40, the heights are 20 and 40.
    const h = ((v - low) / span) * usable;
    return { x: i * slot + (slot - barWidth) / 2, y: top + usable - h, width: barWidth, height: h };
  });
}

export function BarStrip(props: BarStripProps) {
  const { values, color, width, height, style, testID = 'BarStrip' } = props;
  const rects = useMemo(() => barRects(values, props), [values, props]);
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <Svg width={width} height={height}>
        {rects.map((r, i) => (
          <Rect key={i} testID={`${testID}-bar`} x={r.x} y={r.y} width={r.width} height={r.height} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
