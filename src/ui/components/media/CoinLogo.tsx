import { Image, type ImageStyle } from 'expo-image';
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { LetterBadge } from './LetterBadge';
import { pictureAddress } from './pictureAddress';

export interface CoinLogoProps {
  uri?: string | null;
  /** Shown in the round tile when there is no picture or it does not load. */
  letter?: string;
  /** The tile's fill: the coin's `bg_color` where the row has one. */
  color?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the row draws in the picture's place, where it has a look of its own for that. */
  fallback?: React.ReactNode;
  /** The tile's own id; `<testID>-tile` when not given. */
  tileTestID?: string;
}

const isColour = (c?: string | null): c is string => typeof c === 'string' && /^#[0-9a-f]{3,8}$|^rgba?\(/i.test(c.trim());

/** First letter of a symbol or name, upper-cased, for the fallback tile. */
export const coinLetter = (text?: string | null): string => (text ?? '').trim().charAt(0).toUpperCase();

// A coin's picture by URL, or a round letter tile when it has none or it fails to load, so no row
// is left with an empty or broken box.
export function CoinLogo({ uri, letter, color, size = 30, style, tileStyle, textStyle, testID, tileTestID, fallback }: CoinLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = pictureAddress(typeof uri === 'string' ? uri.trim() : '');
  if (!address || failed === address) {
    if (fallback !== undefined) return <>{fallback}</>;
    return (
      <LetterBadge
        testID={tileTestID ?? (testID ? `${testID}-tile` : undefined)}
        letter={letter}
        size={size}
        style={[isColour(color) ? { backgroundColor: color } : { backgroundColor: Colors.swipeMeText }, tileStyle]}
        textStyle={[{ fontSize: Math.round(size * 0.5) }, textStyle]}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={0}
      onError={() => setFailed(address)}
    />
  );
}
