/*
 * Draws a round, translucent button around an optional picture and passes presses to the caller.
 * Caller styles come last in each style list, so they win over the defaults, and a tint inside
 * imageStyle wins over tintColor. Without an image the empty circle still takes presses.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from './types';

export interface CircleButtonProps {
  image: Picture;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
}

// The translucent round button of the headers (back, cancel, add, settings).
export function CircleButton({ image, onPress, style, imageStyle, tintColor, testID }: CircleButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.circle, style]} onPress={onPress}>
      {image ? <Image source={image} style={[styles.image, tintColor ? { tintColor } : null, imageStyle]} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/**
 * A radius of 24 is more than half of 36, so a caller can enlarge the button to 48 and keep it
 * round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 24,
    backgroundColor: '#3032494D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 36, height: 36 },
});
