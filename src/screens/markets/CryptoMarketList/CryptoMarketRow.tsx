/*
 * Draws one coin row from texts that are already formatted; what is decided here is font size and
 * which variant of a cell to show. Presses go back to the list as an index, so the row needs no
 * access to the coin itself. The arrow and percentage under both volume and price come from the
 * shared Change component.
 */
import React, { memo } from 'react';
import { Image, Platform, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Graph } from '@/ui/charts';
import { CoinLogo } from '@/ui/components/media';
import { Images } from '@/ui/theme';

import { coinRankSize, type CoinRowTexts } from '../shared/marketFigures';
import { MARKET_IDS } from '../shared/markets.ids';
import { styles } from './CryptoMarketList.styles';

export interface CryptoMarketRowProps {
  texts: CoinRowTexts;
  /**
   * Position in the current order. It is handed back on a press and also forms the test ids, so
   * both follow the position and not the coin.
   */
  index: number;
  isFav: boolean;
  onPress: (index: number) => void;
  /**
   * Reached only through the star, which is drawn only while isFav is true.
   */
  onPressFavourite: (index: number) => void;
}

/** One coin of the market list; its texts come ready from the list. */
function CryptoMarketRowView({ texts, index, isFav, onPress, onPressFavourite }: CryptoMarketRowProps) {
  // The hook renders the row again when the window changes, for instance on rotation, even if its
  // props are unchanged.
  const { width, height } = useWindowDimensions();
  // The width limit counts on Android only, the height limit on each platform. An iOS window of
  // 390 by 844 is compact through its height, an Android one of 412 by 915 through its width, and
  // an iOS one of 430 by 932 is not compact.
  const compact = (Platform.OS === 'android' && width <= 425) || height <= 854;
  const rankSize = coinRankSize(texts.rankText, { width, height, os: Platform.OS });
  const id = MARKET_IDS.coinRow(index);
  // The star is a touchable inside the row's touchable; the inner one takes the touch, so starring
  // does not also open the coin. The sparkline needs more than five points: five give the flat
  // line, six the graph. On compact windows the price shrinks only beyond eight characters, so
  // "$1,234.56" with nine does and "$999.99" with seven does not.
  return (
    <View style={styles.rowFrame}>
      <TouchableOpacity testID={id} style={styles.row} onPress={() => onPress(index)}>
        <View style={styles.rankCell}>
          {isFav ? (
            <TouchableOpacity
              testID={MARKET_IDS.coinStar(index)}
              onPress={() => onPressFavourite(index)}
              style={[styles.star, texts.isFavourite ? styles.starOn : styles.starOff]}
            >
              <Image
                testID={`${id}-fav-${texts.isFavourite ? 'on' : 'off'}`}
                source={texts.isFavourite ? Images.starIcon : Images.iconFavourite}
                style={styles.starIcon}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : (
            <Text style={[styles.rank, { fontSize: rankSize }]} testID={`${id}-rank`}>
              {texts.rankText}
            </Text>
          )}
        </View>
        <View style={styles.coinCell}>
          <CoinLogo uri={texts.coinImage} style={styles.logo} letter={texts.coinImgLetter} />
          <View style={styles.coinTexts}>
            <Text style={[styles.title, compact ? styles.title14 : null]} testID={`${id}-title`}>
              {texts.title}
              {texts.tag ? <Text style={styles.tag}>{` ${texts.tag}`}</Text> : null}
            </Text>
            <Text style={[styles.subtitle, compact ? styles.text13 : null]} testID={`${id}-name`}>
              {texts.subtitle}
            </Text>
          </View>
        </View>
        <View style={styles.graphCell}>
          {texts.graphData && texts.graphData.length > 5 ? (
            <Graph graphData={texts.graphData} marketUp={texts.priceRise} />
          ) : (
            <View style={styles.flatLine} testID={`${id}-flat`} />
          )}
        </View>
        <View style={styles.volCell}>
          <Text style={[styles.volume, compact ? styles.volume12 : null]} numberOfLines={1} testID={`${id}-vol`}>
            {texts.vol24h}
          </Text>
          <Change text={texts.volPercent} rise={texts.volRise} compact={compact} testID={`${id}-volChange`} />
        </View>
        <View style={styles.priceCell}>
          <Text style={[styles.price, compact && texts.price.length > 8 ? styles.text13 : null]} testID={`${id}-price`}>
            {texts.price}
          </Text>
          <Change text={texts.priceChange} rise={texts.priceRise} compact={compact} testID={`${id}-change`} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow and the colour follow rise alone and the text is never inspected, so the caller has to
 * pass a matching pair. The text takes testID as it is, while the icon adds "-up" or "-down" to
 * it.
 */
export function Change({ text, rise, compact, testID }: { text: string; rise: boolean; compact: boolean; testID: string }) {
  return (
    <View style={styles.change}>
      <Image source={rise ? Images.icon_market_up : Images.icon_market_down} style={styles.changeIcon} testID={`${testID}-${rise ? 'up' : 'down'}`} />
      <Text style={[rise ? styles.up : styles.down, compact ? styles.text13 : null]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Props are compared by reference, so a parent render skips a row only if texts is the same object
 * and both callbacks are unchanged. The index counts too: a row that lands at another position
 * renders again.
 */
export const CryptoMarketRow = memo(CryptoMarketRowView);
