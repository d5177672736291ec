/*
 * Draws a touchable row with a coin logo and two texts, above a separator image. The address and
 * the letter both go to CoinLogo, so this row does not decide between them. It keeps no state, and
 * a press anywhere on it calls onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { CoinLogo } from '../media/CoinLogo';

export interface CurrencyItemProps {
  icon?: string;
  coinImgLetter?: string;
  title?: string;
  titleName?: string;
  onPress?: () => void;
  testID?: string;
}

// Coin row of the asset search lists: picture or letter badge, symbol and name.
export function CurrencyItem({ icon, coinImgLetter, title, titleName, onPress, testID = 'CurrencyItem' }: CurrencyItemProps) {
  // The badge id is built only from a non-empty testID; an empty one passes undefined instead of a
  // bare "-badge".
  return (
    <TouchableOpacity testID={testID} style={styles.press} onPress={onPress}>
      <View style={styles.row}>
        <CoinLogo uri={icon} style={styles.icon} tileTestID={testID ? `${testID}-badge` : undefined} letter={coinImgLetter} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name}>{titleName}</Text>
      </View>
      <Image source={Images.separator_underline} />
    </TouchableOpacity>
  );
}

/**
 * The logo has a fixed 30 by 30 size, so the texts start at the same place in each row.
 */
const styles = StyleSheet.create({
  press: { marginTop: 20, paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 30, height: 30 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, letterSpacing: -0.32, marginLeft: 10 },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginLeft: 10 },
});
