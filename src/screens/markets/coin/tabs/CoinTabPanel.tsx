/*
 * Maps the selected tab number to its page and adapts the coin screen's data to the props each
 * page expects. Only the chosen page is mounted, so switching tabs discards the state of the page
 * left behind, and returning builds it afresh.
 */
import React from 'react';
import { Text } from 'react-native';

import type { AppDispatch } from '@/core/store';

import { styles } from '../Assets.styles';
import { priceRecord, type CoinRecord, type GraphReply } from '../coinFigures';
import { CoinHoldingsTab } from './CoinHoldingsTab';
import { CoinMarketsTab } from './CoinMarketsTab';
import { CoinNewsTab, type NewsRow } from './CoinNewsTab';
import { CoinSummaryTab } from './CoinSummaryTab';
import type { CoinHoldings } from './holdingFigures';

export interface CoinTabPanelProps {
  tab: number;
  coin: CoinRecord;
  coinCurrVal: unknown;
  graph: GraphReply | null;
  description: string | null;
  /**
   * Arrives untyped and is cast, not checked, on its way to the holdings page; the news rows are
   * treated the same way.
   */
  holdings: unknown;
  transactions: unknown[];
  news: unknown[];
  rate: number;
  dispatch: AppDispatch;
}

/** The page of the coin screen's tabs: summary, holdings, info (markets) or news. */
export function CoinTabPanel({ tab, coin, coinCurrVal, graph, description, holdings, transactions, news, rate, dispatch }: CoinTabPanelProps) {
  if (tab === 0) {
    // The summary page copies its record into state when created, so it is not mounted until a
    // price record exists; until then this text stands in for it.
    if (!graph?.coin_fiat_price) return <Text style={styles.note}>You currently have no summary</Text>;
    return (
      <CoinSummaryTab
        socketSummary={graph.coin_fiat_price}
        singleCoinDetails={priceRecord(coin, coinCurrVal)}
        discription={description}
        isTradable={coin.is_tradable}
        currPrefVal={rate}
      />
    );
  }
  if (tab === 1) return <CoinHoldingsTab holdingData={holdings as CoinHoldings} transaction_List={transactions} currPrefVal={rate} />;
  // Without a symbol there is nothing to request markets for, so the tab falls through to null, as
  // an unknown tab number does.
  if (tab === 2 && coin.coin_symbol) return <CoinMarketsTab coinData={coin} currPrefVal={rate} dispatch={dispatch} />;
  if (tab === 3) return <CoinNewsTab getNewsList={news as NewsRow[]} />;
  return null;
}
