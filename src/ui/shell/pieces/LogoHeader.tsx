/*
 * Draws a row with a left slot, a logo and a right slot, and the callbacks decide what the slots
 * hold. Both slots stay in the row when empty, because the row spreads its children apart and the
 * logo's place depends on them.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './pieces.styles';

export const LOGO_HEADER_IDS = { close: 'logo-header-close', history: 'logo-header-history', logo: 'logo-header-logo' } as const;

export interface LogoHeaderProps {
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /**
   * Removes the logo only; the two side actions are not affected.
   */
  hideIcon?: boolean;
  customHeaderStyle?: StyleProp<ViewStyle>;
}

/** Top row of the buy-and-sell and swap screens: "Close", logo, history button. */
export function LogoHeader({ onPressLeft, onPressRight, hideIcon, customHeaderStyle }: LogoHeaderProps) {
  // An empty left slot gets 20 of padding on both sides, 40 in all, which equals the fixed width
  // of the right slot. The logo therefore sits in the middle when there is no "Close".
  return (
    <View style={[styles.logoRow, customHeaderStyle]}>
      <View style={[styles.logoLeft, !onPressLeft && styles.logoLeftEmpty]}>
        {onPressLeft ? (
          <TouchableOpacity onPress={onPressLeft} testID={LOGO_HEADER_IDS.close}>
            <Text style={styles.logoClose}>Close</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {hideIcon ? null : <Image source={Images.logoPin} style={styles.logoMark} resizeMode="contain" testID={LOGO_HEADER_IDS.logo} />}
      <View style={styles.logoRight}>
        {onPressRight ? (
          <TouchableOpacity style={styles.logoCircle} onPress={onPressRight} testID={LOGO_HEADER_IDS.history}>
            <Image source={Images.transactionHistoryIcon} style={styles.logoHistoryIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
