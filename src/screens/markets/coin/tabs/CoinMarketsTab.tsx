/*
 * Loads up to 70 exchange listings for one coin and draws them as a table. Both mounting and later
 * focus events lead to load(), which dispatches the request and writes the reply to state; render
 * then picks table, empty text and loader from that state. Rows are kept as they arrive, and
 * amounts are converted from USD during rendering, so a changed rate shows without a new request.
 * A request counter and a mounted flag decide whether a reply may still touch the state.
 */
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { subscribeSceneFocus } from '@/app/router';
import { getMarketsInfo } from '@/core/api';
import { CommaSeprator } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { AssetsHeading } from '@/ui/components/headers';
import { Loader } from '@/ui/shell/frame';
import { InfoListItem, TableHeaderInfo } from '@/ui/shell/pieces';
import { Colors, Fonts } from '@/ui/theme';

import { decimalOf, firstUpper } from '../../shared/marketFigures';

export interface MarketPairRow {
  exchange_name?: unknown;
  exchange_image?: unknown;
  market_pair?: unknown;
  price_in_usd?: unknown;
  volume_24h_quote?: unknown;
  volume_percentage?: unknown;
}

export interface CoinMarketsTabProps {
  coinData: { coin_symbol?: unknown };
  currPrefVal: number;
  dispatch: AppDispatch;
}

interface State {
  rows: MarketPairRow[];
  noData: boolean;
  loading: boolean;
}

/**
 * Multiplies in BigNumber, so no float error enters the amount, and hands at most the limit 6 to
 * the formatter. A missing, unreadable or zero amount gives the plain zero text: with "$" that is
 * "$0.00".
 */
const fiat = (usd: unknown, rate: number, symbol: string) => {
  const v = decimalOf(usd);
  if (!v || v.isZero()) return `${symbol}0.00`;
  return symbol + CommaSeprator(v.times(new BigNumber(String(rate || 0))).toFixed(), 6);
};

/**
 * Rounds down, so a share is never overstated: 12.349 becomes "12.34%", and 0.004 becomes "0.00%".
 */
const share = (x: unknown) => {
  const v = decimalOf(x);
  return v && !v.isZero() ? `${v.toFixed(2, BigNumber.ROUND_DOWN)}%` : '0.00%';
};

/**
 * Names of up to 12 characters stay whole. A longer one keeps its first 11 plus three dots, so 13
 * characters turn into 14 on screen.
 */
const exchangeTitle = (name: unknown) => {
  const up = String(name ?? '').toUpperCase();
  return up.length > 12 ? `${up.slice(0, 11)}...` : up;
};

/** The markets in which the coin trades; loads on creation and on every focus, latest reply wins. */
export class CoinMarketsTab extends Component<CoinMarketsTabProps, State> {
  state: State = { rows: [], noData: false, loading: false };
  private mounted = false;
  /**
   * Number of the latest load; a reply carrying a lower number is out of date.
   */
  private seq = 0;
  private offFocus: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    void this.load();
    // Stays true while subscribing, so an onFocus called synchronously from within
    // subscribeSceneFocus does not start a second request next to the one above.
    let first = true;
    this.offFocus = subscribeSceneFocus('Assets', {
      onFocus: () => {
        // The creation's load already covers the screen being on top now.
        if (first) return;
        void this.load();
      },
    });
    first = false;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
  }

  async load() {
    // Taken before the await, so each call remembers its own number while a later call raises the
    // shared one.
    const seq = ++this.seq;
    this.setState({ loading: true });
    try {
      const reply = (await this.props.dispatch(getMarketsInfo({ coin_symbol: String(this.props.coinData.coin_symbol ?? '').toUpperCase(), page: 1, limit: 70 }))) as {
        data?: unknown;
      };
      // An outdated reply leaves the loading flag alone as well, because the newer request is
      // still running and will clear it.
      if (!this.mounted || seq !== this.seq) return;
      const data = reply?.data;
      // Only an array decides noData. Any other reply empties the rows and ends loading without
      // changing that flag.
      if (Array.isArray(data)) this.setState({ rows: data as MarketPairRow[], noData: data.length === 0, loading: false });
      else this.setState({ rows: [], loading: false });
    } catch {
      // A failed request keeps the rows from an earlier load on screen and just removes the
      // loader.
      if (this.mounted && seq === this.seq) this.setState({ loading: false });
    }
  }

  render() {
    const { rows, noData, loading } = this.state;
    const symbol = Singleton.getInstance().CurrencySymbol;
    const rate = this.props.currPrefVal;
    return (
      <View>
        {rows.length > 0 ? (
          <>
            <AssetsHeading title="Markets" />
            <View style={styles.header}>
              <TableHeaderInfo title="24h Volume" disabled style={styles.c30} />
              <TableHeaderInfo title="Source / Pair" disabled style={styles.c49} />
              <TableHeaderInfo title="Price" disabled right style={styles.c21} />
            </View>
            <FlatList
              scrollEnabled={false}
              data={rows}
              keyExtractor={(_r, i) => `key_${i}`}
              renderItem={({ item, index }) => (
                <InfoListItem
                  testID={`Assets-pair-${index}`}
                  disabled
                  volumePercent={share(item.volume_percentage)}
                  vol_24_h={fiat(item.volume_24h_quote, rate, symbol)}
                  coin_image={typeof item.exchange_image === 'string' ? item.exchange_image : ''}
                  coinImgLetter={firstUpper(item.exchange_name)}
                  title={exchangeTitle(item.exchange_name)}
                  coin_pair={String(item.market_pair ?? '')}
                  value={fiat(item.price_in_usd, rate, symbol)}
                />
              )}
            />
          </>
        ) : null}
        {rows.length === 0 && noData ? <Text style={styles.none}>No Markets found</Text> : null}
        {loading ? <Loader /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 16 },
  c30: { width: '30%' },
  c49: { width: '49%' },
  c21: { width: '21%' },
  none: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.lightText, textAlign: 'center', marginTop: 24 },
});
