import React, { useId, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/ui/theme';

import { areaUnder, labelPositions, linePath, nearestIndex, niceTicks, placeByIndex, rangeOf, type Box } from './geometry';
import { sharedFillId } from './sharedFill';

export interface LineChartViewProps {
  values: readonly number[];
  /** Marker text of each point; a point without one shows its value with 2 decimals. */
  markers?: readonly string[];
  /** Time label of each point position; positions without one write none. */
  labels?: readonly (string | undefined)[];
  color: string;
  lineWidth?: number;
  /** Top-to-bottom gradient under the line from the line colour to transparent. */
  fill?: boolean;
  /** Many of these on one page (a list's sparklines): the fill uses one gradient per colour where the platform allows. */
  shareFill?: boolean;
  height: number;
  /** Width of the drawing; the view's own width when left out. */
  width?: number;
  /** Value-axis label text; the axis, its grid and the time axis are drawn only when given. */
  axisText?: (value: number) => string;
  axisFontSize?: number;
  labelFontSize?: number;
  gridColor?: string;
  /** Tap and drag highlight the point under the finger and show its marker. */
  touch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const AXIS_WIDTH = 64;
// A bold digit's advance in the app font, in ems (a little over, to be safe).
const DIGIT_EM = 0.64;
const LABEL_BAND = 18;
const TOP_PAD = 8;

/** A line drawn by index, with an optional gradient fill, right value axis, grid and touch marker. */
export function LineChartView(props: LineChartViewProps) {
  const { values, markers, labels, color, lineWidth = 1, fill, height, axisText, touch, style, testID = 'LineChartView' } = props;
  const [measured, setMeasured] = useState(0);
  const [selected, setSelected] = useState<number | null>(null);
  const width = props.width ?? measured;
  const withAxes = Boolean(axisText);
  const range = useMemo(() => {
    const r = rangeOf(values);
    if (!r || !withAxes) return r;
    const ticks = niceTicks(r);
    return { min: ticks[0], max: ticks[ticks.length - 1] };
  }, [values, withAxes]);
  const ticks = useMemo(() => (range && withAxes ? niceTicks(range) : []), [range, withAxes]);
  // The axis is as wide as its longest label, so a large value with its decimals is not cut at the edge.
  const axisFont = props.axisFontSize ?? 11;
  const axisWidth = useMemo(
    () => (withAxes ? Math.max(AXIS_WIDTH, ...ticks.map((t) => Math.ceil(axisText!(t).length * axisFont * DIGIT_EM) + 8)) : 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ticks, withAxes, axisFont],
  );
  const box: Box = useMemo(
    () => ({
      left: 0,
      top: withAxes ? TOP_PAD : lineWidth / 2,
      width: Math.max(width - axisWidth, 0),
      height: Math.max(height - (withAxes ? LABEL_BAND + TOP_PAD : lineWidth), 0),
    }),
    [width, height, withAxes, lineWidth, axisWidth],
  );
  const points = useMemo(() => (range && width > 0 ? placeByIndex(values, box, range) : []), [values, box, range, width]);
  const ownFillId = `lineFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const sharedId = useMemo(() => (fill && props.shareFill ? sharedFillId(color) : null), [fill, props.shareFill, color]);
  const fillId = sharedId ?? ownFillId;

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const pick = (e: GestureResponderEvent) => {
    if (values.length === 0) return;
    setSelected(nearestIndex(e.nativeEvent.locationX, values.length, box));
  };
  const touchProps = touch
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: pick,
        onResponderMove: pick,
        onResponderTerminationRequest: () => false,
      }
    : null;

  const yOf = (v: number) => (range && range.max !== range.min ? box.top + ((range.max - v) / (range.max - range.min)) * box.height : box.top + box.height / 2);
  const written = labels ? labelPositions(values.length).filter((i) => labels[i]) : [];
  const marker = selected !== null && points[selected] ? { point: points[selected], text: markers?.[selected] ?? values[selected].toFixed(2) } : null;

  return (
    <View testID={testID} style={[{ height }, style]} onLayout={props.width ? undefined : onLayout} {...touchProps}>
      {width > 0 ? (
        <Svg width={width} height={height} pointerEvents="none">
          {fill && !sharedId ? (
            <Defs>
              <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0.5" stopColor={color} stopOpacity={70 / 255} />
                <Stop offset="1" stopColor={color} stopOpacity={0} />
              </LinearGradient>
            </Defs>
          ) : null}
          {withAxes
            ? ticks.map((t) => (
                <React.Fragment key={`t${t}`}>
                  <Line x1={0} x2={box.width} y1={yOf(t)} y2={yOf(t)} stroke={props.gridColor ?? Colors.gridColor} strokeWidth={0.5} />
                  <SvgText x={box.width + 4} y={yOf(t) + 4} fill={Colors.lightText} fontSize={axisFont} fontFamily={Fonts.bold}>
                    {axisText!(t)}
                  </SvgText>
                </React.Fragment>
              ))
            : null}
          {withAxes ? <Line x1={box.width} x2={box.width} y1={box.top} y2={box.top + box.height} stroke={props.gridColor ?? Colors.gridColor} strokeWidth={0.5} /> : null}
          {withAxes
            ? written.map((i) => (
                <React.Fragment key={`l${i}`}>
                  <Line
                    x1={points[i]?.[0] ?? 0}
                    x2={points[i]?.[0] ?? 0}
                    y1={box.top}
                    y2={box.top + box.height}
                    stroke={props.gridColor ?? Colors.gridColor}
                    strokeWidth={0.5}
                  />
                  <SvgText
                    x={Math.min(Math.max(points[i]?.[0] ?? 0, 24), box.width - 24)}
                    y={height - 4}
                    fill={Colors.lightText}
                    fontSize={props.labelFontSize ?? 9}
                    fontFamily={Fonts.regular}
                    textAnchor="middle"
                  >
                    {labels![i]}
                  </SvgText>
                </React.Fragment>
              ))
            : null}
          {fill && points.length > 0 ? <Path testID={`${testID}-area`} d={areaUnder(points, box.top + box.height)} fill={`url(#${fillId})`} /> : null}
          {points.length > 0 ? <Path testID={`${testID}-line`} d={linePath(points)} stroke={color} strokeWidth={lineWidth} fill="none" /> : null}
        </Svg>
      ) : null}
      {marker ? (
        <View pointerEvents="none" style={[styles.marker, { left: Math.max(0, Math.min(marker.point[0] - 40, width - 100)), top: Math.max(0, marker.point[1] - 30) }]}>
          <Text testID={`${testID}-marker`} style={styles.markerText}>
            {marker.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, backgroundColor: Colors.darkBlue },
  markerText: { fontFamily: Fonts.bold, fontSize: 10, color: Colors.White },
});
