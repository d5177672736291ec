/*
 * Shows the paged, sortable coin market and connects it to the store. A PagedRows instance owns
 * rows, sort and paging, and hands partial views to its show callback, which merges them into
 * React state for PagedListView to draw. Row handlers receive only an index and read the coin back
 * from list.rows, so the drawn order and that array have to agree. The currency comes from two
 * places: the rates from the store, the selected code and symbol from the Singleton.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, requesCryptoList, socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { CopiedModal } from '@/ui/shell/pieces';
import { displayRate } from '@/screens/settings';

import { coinCompare, coinRowTexts, recordsOf, type CoinSortKey, type MarketCoin } from '../shared/marketFigures';
import { COIN_CAP, LIST_DELAY_MS, MARKET_IDS as IDS, MARKET_TEXTS as TEXTS, NOTICE_MS } from '../shared/markets.ids';
import { PagedListView, type SortColumn } from '../shared/PagedListView';
import { PagedRows, initialView, type PagedView } from '../shared/pagedRows';
import { textCache } from '../shared/rowTextCache';
import { flippedFavourite, storedAddress, toggleFavourite } from '../watchlist/favouriteToggle';
import { CryptoMarketRow } from './CryptoMarketRow';
import { MARKET_ROW_HEIGHT, styles } from './CryptoMarketList.styles';

export interface CryptoMarketListProps {
  /**
   * Only the value 0 starts a load at mount; otherwise loading is left to scene focus and the
   * list's own scroll and refresh events.
   */
  selectedPage?: number;
  /**
   * A flag, not a handler, despite its name: when true the rows show the star in place of the rank
   * number.
   */
  onFavClick?: boolean;
}

interface Props extends CryptoMarketListProps {
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  /**
   * What PagedListView draws. The handlers read list.rows instead, so this copy is for rendering
   * only.
   */
  view: PagedView<MarketCoin, CoinSortKey>;
  isCopied: boolean;
}

const KEYS: readonly CoinSortKey[] = ['Rank', 'Asset', '24h_Vol', 'Value'];

/**
 * The key, not the title, identifies the sort: the column headed "Price" sorts by 'Value'.
 */
const COLUMNS: readonly SortColumn<CoinSortKey>[] = [
  { title: 'Rank', key: 'Rank', right: false, style: styles.headRank },
  { title: 'Asset', key: 'Asset', right: false, style: styles.headAsset },
  { title: '24h Vol', key: '24h_Vol', right: true, style: styles.headVol },
  { title: 'Price', key: 'Value', right: true, style: styles.headPrice },
];

/**
 * Built once at module level, so what it holds survives renders and is shared by later mounts.
 */
const rowTexts = textCache(coinRowTexts);

// By coin, so that a sort or a page moves rows instead of redrawing them.
const coinKey = (c: MarketCoin, index: number) => (c.cmd_id === undefined || c.cmd_id === null ? `at-${index}` : `coin-${String(c.cmd_id)}`);

/** The "Crypto" page: paged, sortable market list with sparklines and the favourite star. */
export class CryptoMarketListView extends Component<Props, State> {
  state: State = { view: initialView(KEYS), isCopied: false };

  /**
   * Guards setState, because a page load or a star request can finish after unmount.
   */
  private mounted = false;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Unsubscribe function from subscribeSceneFocus; undefined before mount, hence the optional call
   * at unmount.
   */
  private offFocus: (() => void) | undefined;
  // Coins whose star toggle is under way; a second press on one is dropped.
  private starring = new Set<string>();

  private list = new PagedRows<MarketCoin, CoinSortKey>({
    cap: COIN_CAP,
    delayMs: LIST_DELAY_MS,
    keys: KEYS,
    // The stored address is read anew for each page. A reply in which recordsOf finds no list
    // counts as an empty page.
    fetch: async (page) => {
      const address = await storedAddress();
      return recordsOf<MarketCoin>(await this.props.dispatch(requesCryptoList(page, undefined, address))) ?? [];
    },
    compare: coinCompare,
    // Only the changed fields arrive here. The updater form merges them over the newest state, so
    // two updates in one batch do not overwrite each other.
    show: (next) => {
      if (this.mounted) this.setState((s) => ({ view: { ...s.view, ...next } }));
    },
  });

  componentDidMount() {
    // Set before the first load, because show drops whatever it is given while this is false.
    this.mounted = true;
    if (this.props.selectedPage === 0) this.list.load(true);
    this.offFocus = subscribeSceneFocus('Marketplace', { onFocus: this.onFocus });
  }

  componentWillUnmount() {
    // Lowered first, so that nothing emitted during the teardown below can still set state.
    this.mounted = false;
    this.list.stop();
    this.offFocus?.();
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
  }

  /**
   * Starts both requests without making the coins wait for the currencies. The catch keeps a
   * failed currency request from becoming an unhandled rejection.
   */
  onFocus = () => {
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.list.load(true);
  };

  sortingCoinList = (key: CoinSortKey) => this.list.sort(key);

  onFavClick = async (index: number) => {
    // The row object is kept across the await, since the same index may belong to another coin by
    // then.
    const row = this.list.rows[index];
    if (!row) return;
    const key = String(row.cmd_id ?? '');
    if (this.starring.has(key)) return;
    this.starring.add(key);
    // finally releases the key on failure too; otherwise one failed request would block that
    // coin's star until the list is remounted.
    const ok = await toggleFavourite(this.props.dispatch, row).finally(() => this.starring.delete(key));
    if (!ok || !this.mounted) return;
    // The row may have moved (a sort, a page) while the request ran: it is found again.
    const next = { ...row, is_favourite: flippedFavourite(row.is_favourite) };
    // The notice needs both a successful replace and a new flag of 1, so removing a favourite
    // updates the row silently.
    if (this.list.replace(row, next) && next.is_favourite === 1) this.copyView();
  };

  copyView() {
    this.setState({ isCopied: true });
    // Restarts the countdown: the older timer would otherwise hide the new notice before its full
    // NOTICE_MS.
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      if (this.mounted) this.setState({ isCopied: false });
    }, NOTICE_MS);
  }

  /**
   * Puts the coin in the store before opening the scene, so it is there when Assets first reads
   * it. If Assets is already current, only the store value changes.
   */
  onRowPress = (index: number) => {
    const row = this.list.rows[index];
    if (!row) return;
    this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: row }));
    if (Actions.currentScene !== 'Assets') Actions.open('Assets', { data: row, CoinCurrVal: row });
  };

  /**
   * Turns the async toggle into the void callback the row expects. Being a class field, it keeps
   * one identity across renders, which the row's memo depends on.
   */
  private onPressStar = (index: number) => void this.onFavClick(index);

  /**
   * The Singleton is read on each render, but changing it does not trigger one. Rate, symbol and
   * star mode are joined into one extraData string such as "0.79|£|true", so a change in any of
   * them is visible by plain comparison even when the rows stay the same.
   */
  render() {
    const { view, isCopied } = this.state;
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const symbol = s.CurrencySymbol;
    const isFav = !!this.props.onFavClick;
    return (
      <PagedListView
        testID={IDS.cryptoList}
        view={view}
        columns={COLUMNS}
        emptyText={TEXTS.noCoin}
        onSort={this.sortingCoinList}
        onEnd={() => this.list.load(false)}
        onRefresh={() => this.list.load(true)}
        extraData={`${rate}|${symbol}|${isFav}`}
        initialNumToRender={12}
        // Small batches: each row draws a sparkline, and ten at once make a task the user feels.
        maxToRenderPerBatch={4}
        windowSize={5}
        keyOf={coinKey}
        rowHeight={MARKET_ROW_HEIGHT}
        renderRow={(item, index) => (
          <CryptoMarketRow texts={rowTexts(item, rate, symbol)} index={index} isFav={isFav} onPress={this.onRowPress} onPressFavourite={this.onPressStar} />
        )}
      >
        <CopiedModal modalVisible={isCopied} title={TEXTS.added} title2={TEXTS.toWatchlist} />
      </PagedListView>
    );
  }
}

/**
 * Selects just the currency list, so unrelated store changes do not render the page. With no
 * second argument to connect, dispatch arrives as a prop, as Props requires.
 */
const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

export const CryptoMarketList = connect(mapState)(CryptoMarketListView);
