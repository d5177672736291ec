/*
 * Renders a strip of market figures that scrolls without end. Metrics and currency rates come from
 * the store, the selected currency and symbol from the Singleton, and tickerLines turns them into
 * four strings. When it returns null, nothing is drawn at all, not even the frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Easing, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';
import { useSelector } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { Colors, Fonts } from '@/ui/theme';
import { displayRate } from '@/screens/settings';

import { MARKET_IDS } from '../shared/markets.ids';
import { tickerLines } from './tickerFigures';

export interface CryptoNewsProps {
  /**
   * Applied after the frame style, so its values win where both set the same property.
   */
  listBlockStyle?: StyleProp<ViewStyle>;
}

/**
 * Both selectors return references straight from the state, so useSelector triggers a render only
 * when that value is replaced.
 */
const selectMetrics = (state: RootState) => state.marketReducer.marketCapData;
const selectCurrencies = (state: RootState) => state.marketReducer.currencyPreferenceList;

const FADE_WIDTH = Platform.OS === 'android' ? 100 : 30;

/** The market ticker: both dominance figures and the total market cap, scrolling endlessly. */
function CryptoNewsView({ listBlockStyle }: CryptoNewsProps) {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render.
  const metrics = useSelector(selectMetrics);
  const currencies = useSelector(selectCurrencies);
  const s = Singleton.getInstance();
  const lines = tickerLines(metrics, displayRate(currencies, s.CurrencySelected), s.CurrencySymbol);
  if (!lines) return null;
  // Doubling gives eight texts. A pass has an even length, so headings keep even indexes and
  // figures odd ones in the second copy too; the order is fixed, which is why the index serves as
  // key.
  const pass = [...lines, ...lines];
  return (
    <View style={[styles.frame, listBlockStyle]} testID={MARKET_IDS.ticker}>
      <TextTicker
        style={styles.line}
        duration={15000}
        loop
        bounce={false}
        scroll={false}
        repeatSpacer={0}
        marqueeDelay={0}
        easing={Easing.linear}
        // An endless interaction would hold back every list's cell batcher below it.
        isInteraction={false}
      >
        {pass.map((text, i) => (
          <Text key={i} style={i % 2 === 0 ? styles.heading : styles.figure} testID={MARKET_IDS.tickerLine(i)}>
            {text}
          </Text>
        ))}
      </TextTicker>
      <LinearGradient pointerEvents="none" colors={[Colors.gradient1, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.left]} />
      <LinearGradient pointerEvents="none" colors={['transparent', Colors.gradient1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.right]} />
    </View>
  );
}

/**
 * memo only spares renders caused by the parent; store changes still come in through the hooks. A
 * caller that passes a fresh style object each time gets no benefit from it.
 */
export const CryptoNews = memo(CryptoNewsView);

/**
 * The fades repeat the frame's height of 35, so the two have to change together or the edges are
 * only partly covered.
 */
const styles = StyleSheet.create({
  frame: {
    height: 35,
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.summaryborderLine,
  },
  line: { fontSize: 13 },
  heading: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.lightText },
  figure: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.highLight },
  fade: { position: 'absolute', top: 0, height: 35, width: FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
