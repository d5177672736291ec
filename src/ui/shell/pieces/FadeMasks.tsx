/*
 * Builds vertical gradients that serve as masks, where the alpha of the mask decides how much of
 * the content shows. A colour list goes into a small factory, which returns a component without
 * props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { styles } from './pieces.styles';

/**
 * White at zero alpha, so a fade to WHITE changes only the alpha and not the hue.
 */
const CLEAR = '#FFFFFF00';
const WHITE = '#FFFFFF';

/** Colour stops of a mask, top to bottom, evenly spaced. */
export const fadeStops = (opaqueCount: number): [string, string, ...string[]] => [CLEAR, ...Array<string>(opaqueCount).fill(WHITE)] as [string, string, ...string[]];

/**
 * The stops are evenly spaced, so more white ones make a shorter fade: fadeStops(6) gives 7
 * colours and fades over the top sixth, fadeStops(17) over the top seventeenth.
 */
export const FADE_MASK_COLORS = {
  FadeMask7: fadeStops(6),
  FadeMask12: fadeStops(11),
  FadeMask18: fadeStops(17),
  FadeOutMask: [WHITE, CLEAR] as [string, string],
  FadeInMask: [CLEAR, WHITE] as [string, string],
} as const;

function mask(colors: readonly [string, string, ...string[]], name: string) {
  const Mask = () => (
    <View style={styles.fadeBox}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fadeGradient} />
    </View>
  );
  // Without this the masks would share the name Mask in developer tools.
  Mask.displayName = name;
  return Mask;
}

// White masks for the masked-view wrapper: content shows only where the mask is opaque.
export const FadeMask7 = mask(FADE_MASK_COLORS.FadeMask7, 'FadeMask7');
export const FadeMask12 = mask(FADE_MASK_COLORS.FadeMask12, 'FadeMask12');
export const FadeMask18 = mask(FADE_MASK_COLORS.FadeMask18, 'FadeMask18');
export const FadeOutMask = mask(FADE_MASK_COLORS.FadeOutMask, 'FadeOutMask');
export const FadeInMask = mask(FADE_MASK_COLORS.FadeInMask, 'FadeInMask');
