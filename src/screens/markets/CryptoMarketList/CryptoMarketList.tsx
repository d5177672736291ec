import React, { Component } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, requesCryptoList, socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { FadeMaskView } from '@/ui/components/masks';
import { TableSortButton } from '@/ui/shell/buttons';
import { Loader } from '@/ui/shell/frame';
import { CopiedModal, FadeMask18 } from '@/ui/shell/pieces';
import { displayRate } from '@/screens/settings';

import { coinCompare, coinRowTexts, recordsOf, sortedBy, type CoinSortKey, type MarketCoin } from '../shared/marketFigures';
import { COIN_CAP, LIST_DELAY_MS, MARKET_IDS as IDS, MARKET_TEXTS as TEXTS, NOTICE_MS } from '../shared/markets.ids';
import { PagedLoad } from '../shared/pagedLoad';
import { textCache } from '../shared/rowTextCache';
import { flippedFavourite, storedAddress, toggleFavourite } from '../watchlist/favouriteToggle';
import { CryptoMarketRow } from './CryptoMarketRow';
import { styles } from './CryptoMarketList.styles';

export interface CryptoMarketListProps {
  selectedPage?: number;
  onFavClick?: boolean;
}

interface Props extends CryptoMarketListProps {
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

type Flags = Record<CoinSortKey, boolean>;

interface State {
  coinListArray: MarketCoin[];
  page: number;
  isLoading: boolean;
  noCoinFoundShow: boolean;
  sortingKeyVal: CoinSortKey | null;
  flags: Flags;
  isCopied: boolean;
}

const CLEAR_FLAGS: Flags = { Rank: false, Asset: false, '24h_Vol': false, Value: false };

const COLUMNS: { title: string; key: CoinSortKey; right: boolean; style: 'headRank' | 'headAsset' | 'headVol' | 'headPrice' }[] = [
  { title: 'Rank', key: 'Rank', right: false, style: 'headRank' },
  { title: 'Asset', key: 'Asset', right: false, style: 'headAsset' },
  { title: '24h Vol', key: '24h_Vol', right: true, style: 'headVol' },
  { title: 'Price', key: 'Value', right: true, style: 'headPrice' },
];

const rowTexts = textCache(coinRowTexts);

/** The "Crypto" page: paged, sortable market list with sparklines and the favourite star. */
export class CryptoMarketListView extends Component<Props, State> {
  state: State = {
    coinListArray: [],
    page: 0,
    isLoading: false,
    noCoinFoundShow: false,
    sortingKeyVal: null,
    flags: CLEAR_FLAGS,
    isCopied: false,
  };

  // The rows and page as last set; the loader reads them when its timer fires.
  private held: MarketCoin[] = [];
  private page = 0;
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus: (() => void) | undefined;
  // Coins whose star toggle is under way; a second press on one is dropped.
  private starring = new Set<string>();

  private loader = new PagedLoad<MarketCoin>({
    cap: COIN_CAP,
    delayMs: LIST_DELAY_MS,
    count: () => this.held.length,
    page: () => this.page,
    fetch: async (page) => {
      const address = await storedAddress();
      return recordsOf<MarketCoin>(await this.props.dispatch(requesCryptoList(page, undefined, address))) ?? [];
    },
    started: (loader) => this.put({ isLoading: loader }),
    received: (rows, page) => {
      this.held = page > 1 ? [...this.held, ...rows] : rows;
      this.page = page;
      this.put({ coinListArray: this.held, page, isLoading: false, noCoinFoundShow: rows.length === 0 });
      this.later(() => this.resort(), LIST_DELAY_MS);
    },
    failed: (reason) => {
      console.log('Error:', reason);
      this.put({ isLoading: false });
    },
  });

  componentDidMount() {
    this.mounted = true;
    if (this.props.selectedPage === 0) this.loader.load(true);
    this.offFocus = subscribeSceneFocus('Marketplace', { onFocus: this.onFocus });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loader.stop();
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  onFocus = () => {
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.loader.load(true);
  };

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  private put<K extends keyof State>(next: Pick<State, K>) {
    if (this.mounted) this.setState(next);
  }

  /** The re-sort after a page: by the active key, in the direction its arrow shows. */
  private resort() {
    const key = this.state.sortingKeyVal;
    if (!key || this.held.length === 0) return;
    this.held = sortedBy(this.held, coinCompare(key, this.state.flags[key]));
    this.put({ coinListArray: this.held });
  }

  sortingCoinList = (key: CoinSortKey) => {
    if (this.held.length === 0) return;
    const ascending = !this.state.flags[key];
    this.held = sortedBy(this.held, coinCompare(key, ascending));
    this.put({ coinListArray: this.held, sortingKeyVal: key, flags: { ...CLEAR_FLAGS, [key]: ascending } });
  };

  onFavClick = async (index: number) => {
    const row = this.held[index];
    if (!row) return;
    const key = String(row.cmd_id ?? '');
    if (this.starring.has(key)) return;
    this.starring.add(key);
    const ok = await toggleFavourite(this.props.dispatch, row).finally(() => this.starring.delete(key));
    if (!ok || !this.mounted) return;
    // The row may have moved (a sort, a page) while the request ran: find it again.
    const at = this.held.indexOf(row);
    if (at < 0) return;
    const next = { ...row, is_favourite: flippedFavourite(row.is_favourite) };
    this.held = [...this.held.slice(0, at), next, ...this.held.slice(at + 1)];
    this.put({ coinListArray: this.held });
    if (next.is_favourite === 1) this.copyView();
  };

  copyView() {
    this.put({ isCopied: true });
    this.later(() => this.put({ isCopied: false }), NOTICE_MS);
  }

  onRowPress = (index: number) => {
    const row = this.held[index];
    if (!row) return;
    this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: row }));
    if (Actions.currentScene !== 'Assets') Actions.open('Assets', { data: row, CoinCurrVal: row });
  };

  private onPressStar = (index: number) => void this.onFavClick(index);

  render() {
    const { coinListArray, isLoading, noCoinFoundShow, flags, isCopied } = this.state;
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const symbol = s.CurrencySymbol;
    const isFav = !!this.props.onFavClick;
    return (
      <View style={styles.fill} testID={IDS.cryptoList}>
        {coinListArray.length > 0 ? (
          <View style={styles.header}>
            {COLUMNS.map((c) => (
              <View key={c.key} style={styles[c.style]}>
                <TableSortButton
                  title={c.title}
                  right={c.right}
                  isArrowUp={flags[c.key]}
                  onPress={() => this.sortingCoinList(c.key)}
                  testID={IDS.sort(c.key)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {coinListArray.length === 0 && noCoinFoundShow ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{TEXTS.noCoin}</Text>
          </View>
        ) : (
          <FadeMaskView element={<FadeMask18 />}>
            <FlatList
              style={styles.list}
              data={coinListArray}
              keyExtractor={(_item, index) => String(index)}
              extraData={`${rate}|${symbol}|${isFav}`}
              renderItem={({ item, index }) => (
                <CryptoMarketRow
                  texts={rowTexts(item, rate, symbol)}
                  index={index}
                  isFav={isFav}
                  onPress={this.onRowPress}
                  onPressFavourite={this.onPressStar}
                />
              )}
              onEndReached={() => this.loader.load(false)}
              onEndReachedThreshold={0.1}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => this.loader.load(true)} />}
              bounces={false}
              showsVerticalScrollIndicator={false}
              initialNumToRender={12}
              windowSize={7}
            />
          </FadeMaskView>
        )}
        <CopiedModal modalVisible={isCopied} title={TEXTS.added} title2={TEXTS.toWatchlist} />
        {isLoading ? <Loader /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

export const CryptoMarketList = connect(mapState)(CryptoMarketListView);
