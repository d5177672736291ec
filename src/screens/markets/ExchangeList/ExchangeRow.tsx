/*
 * Draws one exchange row from texts prepared by the list and reports a press by index. The window
 * size decides the font sizes, and a single rise flag sets the colour of the graph, the arrow and
 * the percentage together.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Graph } from '@/ui/charts';
import { CoinLogo } from '@/ui/components/media';
import { Images } from '@/ui/theme';

import { exchangeRankSize, type ExchangeRowTexts } from '../shared/marketFigures';
import { MARKET_IDS } from '../shared/markets.ids';
import { styles } from './ExchangeList.styles';

export interface ExchangeRowProps {
  texts: ExchangeRowTexts;
  /**
   * Handed back on a press and used in the test ids; it means the current position, not the rank.
   */
  index: number;
  onPress: (index: number) => void;
}

/** One exchange: rank badge, logo, name, sparkline, volume and its change. */
function ExchangeRowView({ texts, index, onPress }: ExchangeRowProps) {
  const { width, height } = useWindowDimensions();
  // Either limit is enough, whatever the platform: 412 by 915 is small through its width, 430 by
  // 932 is not small.
  const small = width <= 425 || height <= 854;
  const id = MARKET_IDS.exchangeRow(index);
  const size = small ? styles.small : styles.large;
  // A graph needs at least six points; with fewer, or none, the flat line fills the cell. The
  // separator sits outside the touchable, so pressing it opens nothing.
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.row} onPress={() => onPress(index)}>
        <View style={styles.rankCell}>
          <View style={styles.badge}>
            <Text style={[styles.rank, { fontSize: exchangeRankSize(texts.rankText, { width, height }) }]} testID={`${id}-rank`}>
              {texts.rankText}
            </Text>
          </View>
        </View>
        <View style={styles.nameCell}>
          <CoinLogo uri={texts.coinImage} style={styles.logo} letter={texts.coinImgLetter} />
          <Text style={[styles.title, small ? styles.title15 : styles.title16]} testID={`${id}-title`}>
            {`${texts.title} `}
          </Text>
        </View>
        <View style={styles.graphCell}>
          {texts.graphData && texts.graphData.length > 5 ? (
            <Graph graphData={texts.graphData} marketUp={texts.rise} />
          ) : (
            <View style={styles.flatLine} testID={`${id}-flat`} />
          )}
        </View>
        <View style={styles.volCell}>
          <Text style={[styles.volume, size]} testID={`${id}-vol`}>
            {texts.vol24h}
          </Text>
          <View style={styles.change}>
            <Image source={texts.rise ? Images.icon_market_up : Images.icon_market_down} style={styles.changeIcon} testID={`${id}-change-${texts.rise ? 'up' : 'down'}`} />
            <Text style={[texts.rise ? styles.up : styles.down, size]} testID={`${id}-change`}>
              {texts.volPercent}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      <Image source={Images.separator_underline} style={styles.separator} />
    </View>
  );
}

/**
 * Skips the render while texts, index and onPress are the same references, which is why the list
 * passes its class field handler and not a new closure per row.
 */
export const ExchangeRow = memo(ExchangeRowView);
