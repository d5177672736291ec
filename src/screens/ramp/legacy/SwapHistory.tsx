/*
 * Shows a strip of portfolio coins above a list of past card orders. A short timer started on
 * mount runs one load, which takes the coins from the store's portfolio, reads the saved address,
 * dispatches the history request and puts the reply into component state. Rendering depends on
 * that state alone, apart from the loader, which follows a flag in the store. Without a portfolio
 * array the load stops before any request, and the empty text stays. Pressing a row hands its
 * whole order to the details scene.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { getSwapHistory } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { RemoteImage } from '@/ui/components/media';
import { SwapHistoryItem } from '@/ui/components/rows';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { HISTORY_PER_PAGE, HISTORY_START_DATE, NO_HISTORY, SWAP_HISTORY_IDS as IDS } from './legacy.ids';
import { createdAt, historyEndDate, orderDate, orderTime, type BanxaOrder } from './orderFormat';

/**
 * All fields are optional because the rows come from an unchecked cast, so rendering has to cope
 * with a missing symbol, name or image.
 */
interface PortfolioCoin {
  coin_symbol?: string;
  coin_name?: string;
  coin_image?: string;
}

/**
 * portfolioList is typed unknown on purpose: listOf checks its shape before use. dispatch is
 * passed in by connect, which adds it when no mapDispatch is given.
 */
interface Props {
  portfolioList: unknown;
  banxaLoading: boolean;
  dispatch: AppDispatch;
}

interface State {
  coinList: PortfolioCoin[];
  selectedCoin: number;
  transaction_List: BanxaOrder[];
  totalRecords: number;
  totalPages: number;
}

/**
 * The wait before the load starts. Tests must advance their fake clock by at least this much
 * before they expect a request.
 */
const LOAD_DELAY_MS = 200;

/**
 * Null and an empty array mean different things to load: null (no portfolio, or data that isn't an
 * array) ends it with no request, while [] still asks for orders. Only the array itself is
 * checked, not its elements.
 */
const listOf = (portfolio: unknown): PortfolioCoin[] | null => {
  const data = (portfolio as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as PortfolioCoin[]) : null;
};

/** The wallet's orders with the older card gateway, first page only. */
export class SwapHistoryView extends Component<Props, State> {
  state: State = { coinList: [], selectedCoin: 0, transaction_List: [], totalRecords: 0, totalPages: 1 };
  /**
   * True between mount and unmount. The timer can be cancelled but a request already sent can't,
   * so load tests this flag before it stores the reply.
   */
  private mounted = false;
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
    // load runs from a timer, so it reads this.props when the timer fires, and a portfolio that
    // reaches the store within those 200 ms is still used.
    this.timer = setTimeout(() => void this.load(), LOAD_DELAY_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Covers leaving before the wait is over: load then never starts and no request goes out.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Gets coins and orders in one pass. The coin strip is filled first, so it shows while the
   * request is still running and stays if the request fails.
   */
  private async load() {
    const coins = listOf(this.props.portfolioList);
    this.setState({ coinList: coins ?? [] });
    // Leaves before the try block, so a missing portfolio produces neither a request nor a
    // warning.
    if (!coins) return;
    this.setState({ selectedCoin: 0, transaction_List: [] });
    try {
      // The stored value may not be a string. In that case the request below still goes out, with
      // an empty account_reference.
      const address = await Singleton.getInstance().getData('address');
      const data = {
        start_date: HISTORY_START_DATE,
        end_date: historyEndDate(),
        per_page: HISTORY_PER_PAGE,
        account_reference: typeof address === 'string' ? address : '',
      };
      // The cast only describes the expected reply and checks nothing at run time, hence the
      // optional chaining and the array test below.
      const reply = (await this.props.dispatch(getSwapHistory({ data }))) as { data?: { orders?: unknown }; meta?: { total?: unknown; last_page?: unknown } };
      if (!this.mounted) return;
      const orders = reply?.data?.orders;
      // Number() turns a missing value into NaN, and || then picks the fallback: 0 records, 1
      // page. A reply with total 150 and last_page 2 is stored as 150 and 2. Orders that aren't an
      // array become an empty list, so the map in render can't throw on them.
      this.setState({
        transaction_List: Array.isArray(orders) ? (orders as BanxaOrder[]) : [],
        totalRecords: Number(reply?.meta?.total) || 0,
        totalPages: Number(reply?.meta?.last_page) || 1,
      });
    } catch (reason) {
      // The list stays empty; the store holds the failure.
      console.warn('error_getSwapHistory--', (reason as { message?: unknown } | undefined)?.message ?? '');
    }
  }

  private open(item: BanxaOrder) {
    // The scene check absorbs a double tap: after the first press the current scene is already
    // OrderDetails, so the second press doesn't push another copy.
    if (Actions.currentScene !== 'OrderDetails') Actions.open('OrderDetails', { item });
  }

  render() {
    const { coinList, selectedCoin, transaction_List } = this.state;
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {coinList.map((coin, i) => (
            <TouchableOpacity key={`${coin.coin_symbol ?? ''}-${i}`} testID={IDS.coin(i)} style={[styles.chip, i === selectedCoin && styles.chipSelected]}>
              <RemoteImage uri={coin.coin_image} style={styles.chipImage} />
              <Text style={styles.chipSymbol}>{String(coin.coin_symbol ?? '').toUpperCase()}</Text>
              <Text style={styles.chipName}>{coin.coin_name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {transaction_List.length > 0 ? (
          <ScrollView style={styles.list}>
            {transaction_List.map((order, i) => {
              // Parsed once and shared by the date and time props. A missing or unreadable
              // created_at gives null, which shows as an empty date and "N/A" for the time.
              const when = createdAt(order.created_at);
              return (
                <SwapHistoryItem
                  key={i}
                  testID={IDS.row(i)}
                  icon={Images.icon_buy_history}
                  history="Buy"
                  date={orderDate(when)}
                  time={orderTime(when)}
                  totalVolq={order.coin_amount ?? ''}
                  cryptoSymbol={order.coin_code ?? ''}
                  fiat_amount={order.fiat_amount}
                  fiat_symbol={order.fiat_code ?? ''}
                  onPressT={() => this.open(order)}
                />
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.emptyBox}>
            <Text style={styles.empty} testID={IDS.empty}>
              {NO_HISTORY}
            </Text>
          </View>
        )}
        {this.props.banxaLoading ? <Loader /> : null}
      </View>
    );
  }
}

/**
 * flexGrow 0 on the strip matters: a ScrollView grows by default and would otherwise share the
 * column's spare height with the order list or the empty box.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.darkBlue },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    width: 110,
    height: 140,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.coinHistoryBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  chipSelected: { borderColor: Colors.White, borderWidth: 1.5 },
  chipImage: { width: 30, height: 30, borderRadius: 15 },
  chipSymbol: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, marginTop: 8 },
  chipName: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginTop: 2 },
  list: { flex: 1 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.White },
});

/**
 * Boolean() gives the loader a definite false while the reducer's flag is undefined.
 */
const mapState = (state: RootState) => ({
  portfolioList: state.dashboardReducer.portfolioList,
  banxaLoading: Boolean(state.swapBanxaReducer.banxaLoading),
});

export const SwapHistory = connect(mapState)(SwapHistoryView);
