/*
 * Blocks input by laying a transparent, window-sized view over its siblings for as long as the
 * owner keeps it mounted.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoaderSwapProps {
  loaderStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// An invisible layer over the whole window that takes every touch while the screen works.
export function LoaderSwap({ loaderStyle, mainStyle, testID = 'swap-touch-guard' }: LoaderSwapProps) {
  // The hook re-renders on rotation or resize, so the layer keeps covering the window.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { width, height }, loaderStyle]} testID={testID} pointerEvents="auto">
      <View style={mainStyle} />
    </View>
  );
}

/**
 * A sibling with a zIndex above 5 would stay touchable over the layer.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', zIndex: 5 },
});
