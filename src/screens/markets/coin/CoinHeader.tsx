/*
 * Draws the top of the coin screen: a control row and, as a separate component, the price with its
 * change. Both are plain functions of their props: the texts come ready from the caller, presses
 * go back through callbacks, and no state is kept here. The test ids live here too, because the
 * graph, the tab panel and the time frame sheet use them as well.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinLogo } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import type { HeaderTexts, PriceLineTexts } from './coinFigures';

/**
 * Tests find elements by these strings, and the star and change images add a suffix to theirs, so
 * altering a value also alters the ids derived from it.
 */
export const COIN_IDS = {
  scene: 'scene-Assets',
  back: 'Assets-back',
  timeFrame: 'Assets-timeFrame',
  symbol: 'Assets-symbol',
  name: 'Assets-name',
  star: 'Assets-star',
  bell: 'Assets-bell',
  price: 'Assets-price',
  change: 'Assets-change',
  graph: 'Assets-graph',
  graphEmpty: 'Assets-graph-empty',
  // Builds one id per time frame button from its label: `frame('1D')` gives `Assets-frame-1D`.
  // Labels must differ for the ids to differ.
  frame: (label: string) => `Assets-frame-${label}`,
  tabs: 'Assets-tabs',
  tabSheet: 'Assets-tabSheet',
} as const;

/**
 * Two callback names do not tell which control fires them: `onPressShowCalender` belongs to the
 * time frame chip and `onPressSpropshowTime` to the alert bell.
 */
export interface CoinDetailHeaderProps {
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  headerProps?: StyleProp<ViewStyle>;
  /**
   * The symbol is upper-cased when drawn, so it may arrive in either case. An empty `tag` leaves
   * out the small text after the name.
   */
  texts: HeaderTexts;
  timeFrame: string;
  /**
   * Sets the star's circle colour, its image and its id suffix together, giving `Assets-star-on`
   * or `Assets-star-off`. A press changes nothing here by itself; the star turns only when the
   * caller passes a new value.
   */
  isFav: boolean;
  onPressBack: () => void;
  onPressShowCalender: () => void;
  onPressSpropshowTime: () => void;
  onPressFavourite: () => void;
}

/** The control row of the coin detail screen: back, time frame, coin, alert bell and star. */
export function CoinDetailHeader(p: CoinDetailHeaderProps) {
  // The logo gets both an address and a letter from `texts`, and the name and tag share one text
  // element, so they wrap as a single line of text.
  const { texts } = p;
  return (
    <View style={[styles.row, p.headerProps]}>
      <TouchableOpacity testID={COIN_IDS.back} style={styles.circle} onPress={p.onPressBack}>
        <Image source={Images.icon_button_back} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity testID={COIN_IDS.timeFrame} style={styles.chip} onPress={p.onPressShowCalender}>
        <Image source={Images.icon_calendar} style={styles.chipIcon} resizeMode="contain" />
        <Text style={styles.chipText}>{p.timeFrame}</Text>
      </TouchableOpacity>
      <View style={styles.coin}>
        <View style={styles.line}>
          <CoinLogo uri={texts.assetIcon} style={styles.coinIcon} letter={texts.coinImgLetter} size={25} />
          <Text style={styles.symbol} testID={COIN_IDS.symbol}>
            {texts.assetSymbol.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.name} testID={COIN_IDS.name}>
          {texts.assetName}
          {texts.tag ? <Text style={styles.tag}>{` ${texts.tag}`}</Text> : null}
        </Text>
      </View>
      <TouchableOpacity testID={COIN_IDS.bell} style={styles.circle} onPress={p.onPressSpropshowTime}>
        <Image source={Images.icon_time} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity testID={COIN_IDS.star} style={[styles.circle, p.isFav ? styles.starOn : styles.starOff]} onPress={p.onPressFavourite}>
        <Image testID={`${COIN_IDS.star}-${p.isFav ? 'on' : 'off'}`} source={p.isFav ? Images.starIcon : Images.iconFavourite} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Adds the period to the ready-made price texts. It is printed after "In", so a value of `24h`
 * reads "In 24h".
 */
export interface CoinPriceLineProps extends PriceLineTexts {
  changeDuration: string;
}

/** The price in the chosen currency and its change over the period. */
export function CoinPriceLine({ subtitle, isMarketUp, marketChange, changeDuration }: CoinPriceLineProps) {
  // `isMarketUp` alone picks the arrow, the text colour and the id suffix. `marketChange` is
  // printed as given and its sign is not examined, so the caller must keep the two in agreement.
  return (
    <View style={styles.priceBlock}>
      <Text style={styles.price} testID={COIN_IDS.price}>
        {subtitle}
      </Text>
      <View style={styles.line}>
        <Image source={isMarketUp ? Images.icon_market_up : Images.icon_market_down} style={styles.changeIcon} testID={`${COIN_IDS.change}-${isMarketUp ? 'up' : 'down'}`} />
        <Text style={isMarketUp ? styles.up : styles.down} testID={COIN_IDS.change}>
          {marketChange}
        </Text>
        <Text style={styles.duration}>{` In ${changeDuration}`}</Text>
      </View>
    </View>
  );
}

/**
 * The coin block's `flex: 1` takes the width left between the fixed 36-point circles and the chip.
 * The two star styles differ only in background, so switching the star does not shift the row. A
 * circle's radius is half its side; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  starOn: { backgroundColor: Colors.swipeHeighlighted },
  starOff: { backgroundColor: 'transparent' },
  icon: { width: 18, height: 18 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 30, borderRadius: 15, backgroundColor: Colors.calendarBg },
  chipIcon: { width: 14, height: 14, marginRight: 4 },
  chipText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.White },
  coin: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: 22, height: 22, borderRadius: 11 },
  symbol: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, marginLeft: 6 },
  name: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  tag: { fontSize: 8 },
  priceBlock: { alignItems: 'center', marginTop: 12 },
  price: { fontFamily: Fonts.bold, fontSize: 42, color: Colors.White },
  changeIcon: { width: 10, height: 10, marginRight: 4 },
  up: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.marketUp },
  down: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.marketDown },
  duration: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
});
