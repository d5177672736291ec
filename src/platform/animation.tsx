import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate: 1 as drawn, 0.5 half speed. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Vector animations on phones: the Lottie player.
export function AnimationPlayer({ source, autoPlay = true, loop = true, speed, style, testID }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} speed={speed} style={style} testID={testID} />;
}
