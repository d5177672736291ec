/*
 * Draws a touchable currency row with a flag, a code and a name, and a tick at the far end when
 * the code equals the chosen one. The row holds no selection itself: the caller passes the chosen
 * code and changes it from onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { RemoteImage } from '../media/RemoteImage';
import { upper } from '../shared/text';

export interface CurrencyItemFiatProps {
  /**
   * Only currency_code is read; the index signature lets a caller pass a whole record with other
   * fields.
   */
  itemData?: { currency_code?: string; [key: string]: unknown };
  icon?: string;
  titleName?: string;
  /** Code of the chosen currency, upper-cased. */
  defaultCurrency?: string;
  onPress?: () => void;
  testID?: string;
}

// One row of the currency pickers; the tick marks the chosen currency.
export function CurrencyItemFiat({ itemData, icon, titleName, defaultCurrency, onPress, testID = 'CurrencyItemFiat' }: CurrencyItemFiatProps) {
  // Only the row's own code goes through upper, and defaultCurrency is compared as given: "usd"
  // here matches "USD", but a chosen code in lower case would match no row.
  const code = upper(itemData?.currency_code);
  return (
    <TouchableOpacity testID={testID} style={styles.press} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.group}>
          <View style={styles.flagBox}>
            <RemoteImage uri={icon} style={styles.flag} />
          </View>
          <Text style={styles.code}>{code}</Text>
          <Text style={styles.name}>{titleName}</Text>
        </View>
        {code === defaultCurrency ? <Image testID={`${testID}-tick`} source={Images.current_selection} style={styles.tick} resizeMode="contain" /> : null}
      </View>
      <Image source={Images.separator_underline} />
    </TouchableOpacity>
  );
}

/**
 * The flag box has a fixed size and clips its content, so the codes line up even while a picture
 * is blank.
 */
const styles = StyleSheet.create({
  press: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', paddingVertical: 16, alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flagBox: { width: 30, height: 30, overflow: 'hidden', marginRight: 10 },
  flag: { width: 30, height: 30 },
  code: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, letterSpacing: -0.32 },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginLeft: 5 },
  tick: { marginRight: 20 },
});
