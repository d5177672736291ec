/*
 * Draws the cards, the small chart, the ticker and the buttons with fixed props. Nearly everything
 * here is fed by props alone; the exception is the ticker, which gets its figures from a Redux
 * store. That store is built once by sampleMarketStore, kept in component state and offered
 * through a Provider around the ticker only, so its sample figures stay out of the app's own
 * store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { CURRENCY_PREFERENCES_SUCCESS, MARKET_CAP_SUCCESS } from '@/core/store/actionTypes';

import { ButtonTransaction, ButtonV2, ExportHistoryBtn, WcCstmTxnBtn } from '@/ui/components/buttons';
import { SelectAssetList } from '@/ui/components/cards';
import { CustmAssetsGraph } from '@/ui/components/charts';
import { CryptoNews } from '@/ui/components/ticker';
import { Colors, Images } from '@/ui/theme';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';
import { marketCapReply, preferenceSample, priceSeries } from '../sampleData';

// The ticker reads the market slice; the catalogue gives it a store of its own with sample figures.
function sampleMarketStore() {
  // A new store is made on each call, so two mounted copies of the section would not share state.
  const store = createAppStore();
  // Both dispatches finish before the store is returned, so the ticker's first render already
  // finds the sample preference and market figures in place.
  store.dispatch({ type: CURRENCY_PREFERENCES_SUCCESS, payload: preferenceSample });
  // The payload keeps the shape of a reply, with the figures in the first entry of a data list.
  store.dispatch({ type: MARKET_CAP_SUCCESS, payload: marketCapReply });
  return store;
}

/**
 * Takes no props: the card and button samples stay as they are drawn, whatever the catalogue's
 * state.
 */
export function CardSection() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the store for later ones. Writing sampleMarketStore() here would build and fill a new
  // store on each render.
  const [sampleStore] = useState(sampleMarketStore);
  // The two asset cards differ on purpose. The first has a rising price and the full ten-point
  // series; the second adds a token address and coin family, takes NaN text for price and
  // percentage, and gets the first five points, 31 to 31.9. Buttons are shown in variants side by
  // side, such as plain, gradient and with a search icon.
  return (
    <>
      <Section name="Cards and charts">
        <Sample name="SelectAssetList (chart)">
          <SelectAssetList
            coinImgLetter="E"
            coinName="Ethereum"
            currPrice="$3,120.55"
            coinSymbol="ETH"
            marketUp
            percData="2.35%"
            graphData={priceSeries}
            cstmViewStyle={styles.selectedCard}
          />
        </Sample>
        <Sample name="SelectAssetList (token, hairline)">
          <SelectAssetList
            coinImgLetter="U"
            coinName="USD Coin"
            currPrice="$NaN"
            coinSymbol="USDC"
            token_address="0xabc"
            coin_family={6}
            marketUp={false}
            percData="NaN%"
            graphData={priceSeries.slice(0, 5)}
          />
        </Sample>
        <Sample name="CustmAssetsGraph">
          <View style={styles.padded}>
            <CustmAssetsGraph socketGraphData={priceSeries} marketUp={false} />
          </View>
        </Sample>
        <Sample name="CryptoNews">
          <Provider store={sampleStore}>
            <CryptoNews />
          </Provider>
        </Sample>
      </Section>
      <Section name="Buttons">
        <Sample name="ExportHistoryBtn">
          <View style={styles.padded}>
            <ExportHistoryBtn title="Generate" />
            <ExportHistoryBtn title="Swap more assets" isGradientChange buttonStyle={styles.topGap} />
            <ExportHistoryBtn title="Search" searchIcon={Images.icon_search_currency} style={styles.row} buttonStyle={styles.topGap} />
          </View>
        </Sample>
        <Sample name="WcCstmTxnBtn">
          <View style={styles.spaced}>
            <WcCstmTxnBtn text="Low" cstmViewStyle={styles.clearBorder} />
            <WcCstmTxnBtn text="Average" gradientColor cstmViewStyle={styles.chipBorder} cstmTxtStyle={styles.chosenText} />
            <WcCstmTxnBtn text="High" />
          </View>
        </Sample>
        <Sample name="ButtonTransaction">
          <View style={styles.spaced}>
            <ButtonTransaction label="SLOW" transactionfee="0.0004 BNB" bgColor={Colors.bgColor} activeBgColor={Colors.activeBgColor} />
            <ButtonTransaction label="FAST" transactionfee="0.0009 BNB" isSelected bgColor={Colors.bgColor} activeBgColor={Colors.activeBgColor} />
          </View>
        </Sample>
        <Sample name="ButtonV2">
          <View style={styles.padded}>
            <ButtonV2 buttontext="Save" linearGradientColors={['#4A2FFF', '#5C60FF']} />
          </View>
        </Sample>
      </Section>
    </>
  );
}
