import { Dimensions, Platform } from 'react-native';

// Compact layouts are chosen once, when a component's styles are first built.

export function windowHeight(): number {
  return Dimensions.get('window').height;
}

/** An iOS device whose screen is exactly 667 points high takes the one-step smaller sizes. */
export function isSmallIosScreen(os: string = Platform.OS, screenHeight = Dimensions.get('screen').height): boolean {
  return os === 'ios' && screenHeight === 667;
}
