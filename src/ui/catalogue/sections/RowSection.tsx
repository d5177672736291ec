/*
 * Draws the list rows of the app with fixed data. The transaction rows come from the shared sample
 * objects, spread straight into the component, so the keys of those objects must match its prop
 * names; the other rows have their props written in place. Where a row changes with its data,
 * several variants stand together so they can be compared.
 */
import React from 'react';
import { View } from 'react-native';

import {
  AssetItem,
  CurrencyItem,
  CurrencyItemFiat,
  JoinCommunityLink,
  NotificationItem,
  SwapHistoryItem,
  TransactionItem,
  TxnExportView,
  TxnHistoryAssetView,
} from '@/ui/components/rows';
import { IconTwoLineRow } from '@/ui/components/rows/IconTwoLineRow';
import { SettingRow } from '@/ui/components/rows/SettingRow';
import { Images } from '@/ui/theme';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';
import { contractRow, sentRow, tokenRow } from '../sampleData';

/**
 * Keeps no state and takes no props, so ticks, toggles and default choices are fixed by the props
 * below. A checked and an unchecked row, for example, are two rows with different icons, not one
 * row that switches.
 */
export function RowSection() {
  // The first and last TransactionItem share the same data and differ only in isRefresh. The
  // notification's type goes with the fields it is given: an alert has priceInc and priceIncAmt, a
  // swap has both coins and their amounts, and a withdrawal has a token address and coin family.
  // In CurrencyItemFiat the item codes are lower case while defaultCurrency is upper case, so the
  // first row names the default currency in another case and the second names a different one.
  return (
    <Section name="Rows">
      <Sample name="TransactionItem">
        <View style={styles.padded}>
          <TransactionItem {...sentRow} />
          <TransactionItem {...tokenRow} />
          <TransactionItem {...contractRow} />
          <TransactionItem {...sentRow} isRefresh />
        </View>
      </Sample>
      <Sample name="NotificationItem">
        <NotificationItem type="alert" coinName="btc" date="5th March 2024" time="10:15" priceInc="Price Decrease" priceIncAmt="$61,000.00" />
        <NotificationItem type="alert" coinName="eth" date="5th March 2024" time="10:20" priceInc="Price Increase" priceIncAmt="$3,150.00" />
        <NotificationItem
          type="swap"
          coinName="eth"
          date="5th March 2024"
          time="11:00"
          swap_amount={150}
          swap_coin="usdt"
          coin_amount="0.048"
          state="confirmed"
          perUnitUsdPrice={1}
        />
        <NotificationItem
          type="withdraw"
          coinName="usdc"
          cryptoSymbol="usdc"
          date="6th March 2024"
          time="09:30"
          coin_amount="25"
          perUnitUsdPrice={1}
          token_address="0xabc"
          coin_family={1}
        />
      </Sample>
      <Sample name="SwapHistoryItem">
        <SwapHistoryItem
          icon={Images.icon_buy_history}
          history="Buy"
          date="5th Mar 2024"
          time="10:15"
          totalVolq="0.05"
          cryptoSymbol="eth"
          fiat_amount="150.5"
          fiat_symbol="EUR"
        />
      </Sample>
      <Sample name="CurrencyItemFiat">
        <CurrencyItemFiat itemData={{ currency_code: 'usd' }} titleName="US Dollar" defaultCurrency="USD" />
        <CurrencyItemFiat itemData={{ currency_code: 'eur' }} titleName="Euro" defaultCurrency="USD" />
      </Sample>
      <Sample name="JoinCommunityLink">
        <JoinCommunityLink title="Discord" />
      </Sample>
      <Sample name="CurrencyItem">
        <CurrencyItem coinImgLetter="B" title="BTC" titleName="Bitcoin" />
      </Sample>
      <Sample name="AssetItem">
        <View style={styles.padded}>
          <AssetItem title="Market Cap" value="$1,203,455,000" />
          <AssetItem title="% of ATH" value="-12.5%" valStyle={styles.downText} />
        </View>
      </Sample>
      <Sample name="TxnExportView and TxnHistoryAssetView">
        <View style={styles.padded}>
          <TxnExportView leftImg={Images.dateIcon} titleTxt="Date" rightImg={Images.checkedIcon} ctsmMainView={styles.selectedCard} />
          <TxnExportView leftImg={Images.valueIcon} titleTxt="Value" rightImg={Images.uncheckedIcon} />
          <TxnHistoryAssetView txt1="Asset" txt2="USDT" txt3="(ETH)" isDrpdwn />
        </View>
      </Sample>
      <Sample name="SettingRow and IconTwoLineRow">
        <View style={styles.padded}>
          <SettingRow heading="Hide balances" leftImg={Images.darkHideEyeImg} rightImg={Images.Toggle} mainStyle={styles.settingCard} />
          <SettingRow heading="Auto-lock" righttext="1 Minute" rightImg={Images.rightArrowIcon} rightImginner="" mainStyle={styles.settingCard} />
          <IconTwoLineRow img={Images.keyIcon} text1="Write it down" text2="Keep your phrase offline." />
        </View>
      </Sample>
    </Section>
  );
}
