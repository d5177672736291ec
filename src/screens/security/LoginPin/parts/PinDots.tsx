/*
 * Turns the number of typed digits into a row of lit and unlit dots.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { LOGIN_PIN_IDS } from '../testIds';
import { styles } from './parts.styles';

/**
 * LoginPinView checks an entry once it reaches this length, so the dots and the check change
 * together.
 */
export const PIN_LENGTH = 4;

/** Dot i lights when at least i digits are typed. */
export function PinDots({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        const lit = count > i;
        return <Image key={i} testID={LOGIN_PIN_IDS.dot(i + 1)} aria-selected={lit} source={lit ? Images.activePinCircle : Images.deActivePincircle} style={styles.dot} />;
      })}
    </View>
  );
}
