/*
 * Draws a single pressable row from its props and keeps no state. The caller decides the texts,
 * the bell picture and the press; the row itself works out the letter shown in place of a logo and
 * whether a network tag follows the name.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { CoinLogo } from '@/ui/components/media';
import { chainName } from '@/ui/components/shared/chainTag';
import { Colors, Fonts, Images } from '@/ui/theme';

export interface CurrencyItemAlertProps {
  icon?: string | null;
  title: string;
  titleName: string;
  imgIcon: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Used for the network tag alone, and read only when token_address is set.
   */
  coin_family?: unknown;
  token_address?: unknown;
  /**
   * Laid over the logo's base style, so its values win; imgstylee does the same for the bell. The
   * fallback avatar does not take it.
   */
  imgstyle?: StyleProp<ImageStyle>;
  imgstylee?: StyleProp<ImageStyle>;
  testID?: string;
  bellTestID?: string;
}

/** One alert row: the coin, its name with the network of a token, and the bell. */
export function CurrencyItemAlert(p: CurrencyItemAlertProps) {
  // Null, undefined and the empty string mean a coin without a token contract. With '0xT' and a
  // family that chainName turns into MATIC, the name is followed by " (MATIC)".
  const hasToken = p.token_address !== null && p.token_address !== undefined && p.token_address !== '';
  return (
    <TouchableOpacity activeOpacity={1} onPress={p.onPress} style={styles.row} testID={p.testID}>
      <CoinLogo
        uri={p.icon}
        style={[styles.icon, p.imgstyle]}
        fallback={
          <View style={[styles.icon, styles.avatar]}>
            <Text style={styles.letter}>{p.title.charAt(0).toUpperCase()}</Text>
          </View>
        }
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{p.title.toUpperCase()}</Text>
        <Text style={styles.name}>
          {p.titleName}
          {hasToken ? <Text style={styles.tag}>{` (${chainName(p.coin_family)})`}</Text> : null}
        </Text>
      </View>
      <RNImage source={p.imgIcon} style={[styles.bell, p.imgstylee]} testID={p.bellTestID} />
      <RNImage source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * The avatar adds colour and centring to icon, whose radius of 15 is half its 30 side and makes a
 * circle. The separator is positioned absolutely, so it takes no space from the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, backgroundColor: Colors.darkBlue },
  icon: { width: 30, height: 30, borderRadius: 15 },
  avatar: { backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.bold, color: Colors.whiteclr, fontSize: 14 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  tag: { fontSize: 12 },
  bell: { width: 32, height: 32 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 1 },
});
