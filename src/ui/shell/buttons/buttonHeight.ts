import { Dimensions, Platform } from 'react-native';

// Gradient and outlined buttons step down on the 667-point iPhones only; the choice is made once.
export function buttonHeightFor(os: string, screenHeight: number): number {
  return os === 'ios' && screenHeight === 667 ? 50 : 58;
}

export const BUTTON_HEIGHT = buttonHeightFor(Platform.OS, Dimensions.get('screen').height);
