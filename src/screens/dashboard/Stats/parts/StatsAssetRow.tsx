/*
 * Draws one asset line of the Stats list: a coloured dot, the logo, name and symbol, two amounts
 * and a percentage, closed by a separator image. The texts arrive ready to print, so the row adds
 * nothing but the chain tag of a token. While isRefresh is set, each of these cells is replaced by
 * a grey block in the same place, which keeps the row's layout while its data is reloading. Font
 * sizes step down by one point on small screens.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinLogo } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import { chainTagOf } from '../statsRows';

export interface StatsAssetRowProps {
  /**
   * A whole style object and not a colour string, since it is merged over the dot's base style;
   * coinColor below is the plain colour string.
   */
  pointerColor?: StyleProp<ViewStyle>;
  coinImage?: string;
  coinImgLetter?: string;
  title?: string;
  subtitle?: string;
  totalValue?: string;
  avgInvested?: string;
  volume?: string;
  coinColor?: string;
  coin_family?: number;
  /**
   * Compared strictly with the number 1, so a string '1' draws no chain tag.
   */
  is_token?: number;
  /**
   * Overrides the data: the texts and the logo are not drawn while it is true, even when they are
   * filled in.
   */
  isRefresh?: boolean;
  testID?: string;
}

/**
 * Grey block standing for one line of text; two of them fill a two-line column.
 */
const Bar = () => <View style={styles.bar} />;

export function StatsAssetRow(p: StatsAssetRowProps) {
  // Read afresh at each render without subscribing, so a size change alone does not redraw the
  // row.
  const screen = Dimensions.get('screen');
  // The width test counts on Android alone, the height test on both platforms. An Android screen
  // of 412 by 915 is small by its width, an iPhone of 390 by 844 by its height, and an iPhone of
  // 430 by 932 is not small and gets sizes 16 and 14.
  const small = (Platform.OS === 'android' && screen.width <= 425) || screen.height <= 854;
  const big = small ? styles.s15 : styles.s16;
  const little = small ? styles.s13 : styles.s14;
  return (
    <View testID={p.testID}>
      <View style={styles.row}>
        {p.isRefresh ? <View style={[styles.dot, styles.shimmer]} /> : <View style={[styles.dot, p.pointerColor]} />}
        {p.isRefresh ? <View style={[styles.icon, styles.shimmer]} /> : <CoinLogo uri={p.coinImage} style={styles.icon} letter={p.coinImgLetter} size={30} />}
        <View style={styles.names}>
          {p.isRefresh ? (
            <>
              <Bar />
              <Bar />
            </>
          ) : (
            <>
              <Text style={[styles.title, big]}>
                {p.title}
                {p.is_token === 1 ? <Text style={styles.tag}> {chainTagOf(p.coin_family)}</Text> : null}
              </Text>
              <Text style={[styles.sub, little]}>{p.subtitle}</Text>
            </>
          )}
        </View>
        <View style={styles.amounts}>
          {p.isRefresh ? (
            <>
              <Bar />
              <Bar />
            </>
          ) : (
            <>
              <Text style={[styles.title, big]}>{p.totalValue}</Text>
              <Text style={[styles.sub, little]}>{p.avgInvested}</Text>
            </>
          )}
        </View>
        {p.isRefresh ? <Bar /> : <Text style={[styles.volume, big, { color: p.coinColor }]}>{p.volume}</Text>}
      </View>
      <Image source={Images.separator_underline} style={styles.separator} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  shimmer: { backgroundColor: Colors.shimmerCol2 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1.2 },
  amounts: { flex: 1.4, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colors.PureWhite },
  sub: { fontFamily: Fonts.regular, color: Colors.lightText },
  tag: { fontSize: 8, color: Colors.lightText },
  volume: { fontFamily: Fonts.bold, textAlign: 'right', flex: 1 },
  s16: { fontSize: 16 },
  s15: { fontSize: 15 },
  s14: { fontSize: 14 },
  s13: { fontSize: 13 },
  bar: { width: 40, height: 10, marginVertical: 2, backgroundColor: Colors.shimmerCol2 },
  separator: { width: '100%', height: 1 },
});
