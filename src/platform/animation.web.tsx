import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser build has no Lottie player (its web renderer is not installed): a spinner of the
// same box stands in, so layouts and loaders behave alike.
export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
