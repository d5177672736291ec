// SliderMarker: the thumb of a slider, a small up-pointing triangle in `marketUp` with an optional
// one-line label above it (the Bitcoin fee slider passes e.g. "12 Sat/byte"; the price range
// passes nothing). No state, no actions.
//   <SliderMarker text="12 Sat/byte" />   label + triangle
//   <SliderMarker />                       triangle only (text absent or null)
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface SliderMarkerProps {
  /** Label above the triangle; nothing is drawn for it when absent or null ("" draws an empty line). */
  text?: string | null;
  testID?: string;
}

export function SliderMarker({ text, testID = 'SliderMarker' }: SliderMarkerProps) {
  return (
    <View style={styles.box} testID={testID}>
      {text !== undefined && text !== null ? (
        // The 100-point frame is the label's own box: a one-line text may be no wider than its
        // container, and the marker's box is only as wide as the triangle.
        <View style={styles.labelFrame} pointerEvents="none">
          <Text numberOfLines={1} style={styles.label} testID={`${testID}.text`}>
            {text}
          </Text>
        </View>
      ) : null}
      <View style={styles.triangle} testID={`${testID}.triangle`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
  labelFrame: { position: 'absolute', bottom: 25, left: '50%', marginLeft: -50, width: 100, alignItems: 'center' },
  label: {
    width: '100%',
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: Fonts.regular,
    fontSize: 18,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.marketUp,
    transform: [{ translateY: 10 }],
  },
});
