/*
 * Reads the market slice, has tickerText build one line from it and scrolls that line without end.
 * Nothing is requested here: while the slice holds no record the text is empty, and the strip
 * keeps its height.
 */
import React from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';
import { useSelector } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { Colors, Fonts } from '@/ui/theme';

import { tickerText } from './tickerText';

export interface CryptoNewsProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const selectMarket = (state: RootState) => state.marketReducer;

// A scrolling line of market dominance and total market cap, from the market slice.
export function CryptoNews({ style, testID = 'CryptoNews' }: CryptoNewsProps) {
  const market = useSelector(selectMarket);
  // The Singleton serves as the format object and is read on each render. The selector watches
  // only the slice, so a currency changed in the Singleton appears with the next render.
  const text = tickerText(market.marketCapData, market.currencyPreferenceList, Singleton.getInstance());
  return (
    <View testID={testID} style={[styles.strip, style]}>
      <TextTicker style={styles.text} duration={15000} loop easing={Easing.linear} repeatSpacer={50} marqueeDelay={0} isInteraction={false}>
        {text}
      </TextTicker>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 32, justifyContent: 'center', backgroundColor: Colors.calendarBg, overflow: 'hidden' },
  text: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
});
