/*
 * Draws the coin search and ties three independent requests (search, trending, favourites) to one
 * loader and one state object. Typing goes through onChangeText and a debounce to searchCoins,
 * while gaining scene focus reloads trending and favourites, and the favourite reply then decides
 * the stars on the stored recent coins. Each request takes a number from its own counter and drops
 * its reply once a newer one has started. State is written through put and delayed work runs
 * through later, so neither acts after unmount. Pressing a star reruns both focus loads, because
 * any of the lists may hold that coin.
 */
import React, { Component } from 'react';
import { BackHandler, Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { getFavouriteCoin, getTrendingList, requesCryptoList } from '@/core/api';
import { SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { debounce } from '@/core/services/utils/debounce';
import type { AppDispatch, RootState } from '@/core/store';
import { SearchCoinRow } from '@/ui/components/rows';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';
import { pushRecentSearch, readRecent, type CoinRow } from '@/screens/transfer';
import { withStore } from '@/ui/shell/withStore';

import { MARKET_IDS as IDS, MARKET_TEXTS as TEXTS, NOTICE_MS, SEARCH_DEBOUNCE_MS } from '../../shared/markets.ids';
import { recordsOf } from '../../shared/marketFigures';
import { flippedFavourite, storedAddress, toggleFavourite } from '../../watchlist/favouriteToggle';
import { SearchAlertSheet, type SearchAlertSheetView } from '../../alerts/SearchAlertSheet';
import { recentWithStars } from '../recentFavourites';
import { styles } from './SearchScreen.styles';

export interface SearchScreenProps {
  /**
   * 'WatchList' makes row presses do nothing, 'CryptoList' opens the coin's assets, and any other
   * value, undefined included, opens the alert sheet.
   */
  switchType?: string;
}

interface Props extends SearchScreenProps {
  routerType: unknown;
  dispatch: AppDispatch;
}

type Section = 'results' | 'trending' | 'recent';

interface State {
  searchText: string;
  /**
   * Not the same as searchText being non-empty: for "." searchText is "." while this is false, so
   * the clear button leaves the screen instead of emptying the field.
   */
  hasText: boolean;
  results: CoinRow[];
  noResult: boolean;
  trending: CoinRow[];
  /**
   * Set only by a reply, like noRecent below, so an empty list that is still loading does not show
   * its "nothing here" text.
   */
  noTrending: boolean;
  trendingError: string;
  recent: CoinRow[];
  noRecent: boolean;
  focused: boolean;
  loading: boolean;
  toast: boolean;
  toastText: string;
}

/**
 * Wait between setting noRecent and filling the recent rows; the request number is checked again
 * when it ends.
 */
const RECENT_APPLY_MS = 100;

/** Anything but blanks or a lone "." is a search. */
export const isSearchText = (text: string) => text.trim() !== '' && text !== '.';

/**
 * Null means the reply held no usable list; callers turn it into an empty array, so such a reply
 * reads as "no result".
 */
const rowsOf = (reply: unknown): CoinRow[] | null => recordsOf<CoinRow>(reply);

/** The coin search: trending and recent coins, the debounced search and the favourite star. */
export class SearchScreenView extends Component<Props, State> {
  state: State = {
    searchText: '',
    hasText: false,
    results: [],
    noResult: false,
    trending: [],
    noTrending: false,
    trendingError: '',
    recent: [],
    noRecent: false,
    focused: false,
    loading: false,
    toast: false,
    toastText: '',
  };

  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus: (() => void) | undefined;
  private back: NativeEventSubscription | undefined;
  // Latest request wins, per kind.
  private searchSeq = 0;
  private trendingSeq = 0;
  private favouriteSeq = 0;
  // A search whose reply is still awaited holds the loader.
  private searching = false;
  // Coins whose star toggle is under way; a second press on one waits for nothing and is dropped.
  private starring = new Set<string>();
  /**
   * Null until the sheet is mounted, hence the optional calls on it.
   */
  private alertSheet = React.createRef<SearchAlertSheetView>();
  private debounced = debounce((text: string) => void this.searchCoins(text), SEARCH_DEBOUNCE_MS);

  componentDidMount() {
    this.mounted = true;
    // Returning true tells React Native the press is handled, so the default back action does not
    // run on top of the pop.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      return true;
    });
    this.offFocus = subscribeSceneFocus('SearchScreen', { onFocus: this.onFocus, onBlur: () => this.alertSheet.current?.close() });
  }

  componentWillUnmount() {
    // Cleared first, so a reply arriving after unmount finds put switched off; requests themselves
    // are not cancelled.
    this.mounted = false;
    this.debounced.cancel();
    this.offFocus?.();
    this.back?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * The single gate to setState. Code that resumes after an await can call it without checking
   * whether the screen still exists.
   */
  private put<K extends keyof State>(next: Pick<State, K> | ((s: State) => Pick<State, K>)) {
    if (this.mounted) this.setState(next);
  }

  private later(fn: () => void, ms: number) {
    // A timer removes itself when it fires, so the set holds only pending ones for unmount to
    // clear.
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  onFocus = () => {
    this.alertSheet.current?.resetAlertEditor();
    // The favourite load takes this loader down when it succeeds or fails; the trending load does
    // so only on failure.
    this.put({ loading: true });
    void this.loadTrendingCoins();
    void this.loadFavouriteList();
  };

  onChangeText = (text: string) => {
    // The raw text is stored at once so the controlled field follows the typing, and an old "no
    // result" text goes away before the new search starts.
    this.put({ hasText: isSearchText(text), searchText: text, noResult: false });
    this.debounced(text);
  };

  /** Forgets the search in flight; its reply will be dropped, so it no longer holds the loader. */
  private dropSearch() {
    this.searchSeq += 1;
    if (!this.searching) return;
    this.searching = false;
    this.put({ loading: false });
  }

  async searchCoins(text: string) {
    // Runs after the debounce, so a lone "." or blanks stay visible for that pause and are then
    // wiped from the field along with the old results.
    if (!isSearchText(text)) {
      this.dropSearch();
      this.put({ searchText: '', results: [] });
      return;
    }
    // Typing "bt" then "btc" may give requests 1 and 2; if reply 1 lands late, 1 !== 2 and it
    // returns without touching rows or loader, which now belong to request 2.
    const seq = ++this.searchSeq;
    this.searching = true;
    this.put({ loading: true });
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(requesCryptoList(1, text, address));
      if (seq !== this.searchSeq) return;
      this.searching = false;
      const rows = rowsOf(reply) ?? [];
      Keyboard.dismiss();
      this.put({ noResult: rows.length === 0, results: rows, loading: false });
    } catch {
      if (seq !== this.searchSeq) return;
      this.searching = false;
      // noResult is left alone here, so a failed request is not reported as a search that found
      // nothing.
      this.put({ loading: false, results: [] });
    }
  }

  async loadTrendingCoins() {
    const seq = ++this.trendingSeq;
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(getTrendingList({ wallet_address: address }));
      if (seq !== this.trendingSeq) return;
      const rows = rowsOf(reply) ?? [];
      this.put({ noTrending: rows.length === 0, trending: rows });
    } catch (reason) {
      if (seq !== this.trendingSeq) return;
      const message = (reason as { message?: unknown } | null)?.message;
      // Anything thrown without a text message is stored as ''. The text is not displayed; render
      // only compares it with SOMETHING_WRONG.
      this.put({ loading: false, trendingError: typeof message === 'string' ? message : '' });
    }
  }

  async loadFavouriteList() {
    const seq = ++this.favouriteSeq;
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(getFavouriteCoin({ wallet_address: address, addrsListKeys: [address] }));
      if (seq !== this.favouriteSeq) return;
      // The loader goes before the stored recents are read, so local storage does not hold it up.
      // A failure in that read still reaches the catch below.
      this.put({ loading: false });
      await this.showRecentSearches((reply as { data?: unknown } | null)?.data, seq);
    } catch {
      if (seq === this.favouriteSeq) this.put({ loading: false });
    }
  }

  async showRecentSearches(favourites: unknown, seq: number) {
    // A stored value that is no JSON array counts as nothing stored.
    const stored = await readRecent();
    if (seq !== this.favouriteSeq) return;
    this.put({ noRecent: !stored || stored.length === 0 });
    this.later(() => {
      // A null stored list becomes an empty array here, and the favourite reply is matched against
      // the coins by cmd_id to set each star.
      if (seq === this.favouriteSeq) this.put({ recent: recentWithStars(stored, favourites) });
    }, RECENT_APPLY_MS);
  }

  onToggleFavourite = async (coin: CoinRow, index: number, fromResults: boolean) => {
    const key = String(coin.cmd_id ?? '');
    if (this.starring.has(key)) return;
    this.starring.add(key);
    if (fromResults) this.recordRecent(coin);
    // Read before the await, since it picks the toast text for the state the coin had when
    // pressed. Only 0 and '0' count as not starred; a missing flag counts as starred.
    const adding = coin.is_favourite === 0 || coin.is_favourite === '0';
    this.put({ loading: true });
    // The key is released on success and failure alike, otherwise that coin's star would stay dead
    // until the screen is rebuilt.
    const ok = await toggleFavourite(this.props.dispatch, coin).finally(() => this.starring.delete(key));
    if (!this.mounted) return;
    if (!ok) {
      this.put({ loading: false });
      return;
    }
    // The loader stays up on success, as loadFavouriteList lowers it when its reply comes.
    this.showToast(adding ? TEXTS.addedToWatchlist : TEXTS.removedFromWatchlist);
    void this.loadFavouriteList();
    void this.loadTrendingCoins();
    if (fromResults) {
      // Both position and identity must match: if a new search replaced the rows during the await,
      // the object at this index is another one and nothing is flipped.
      this.put((s) => ({
        results: s.results.map((r, i) => (i === index && r === coin ? { ...r, is_favourite: flippedFavourite(r.is_favourite) } : r)),
      }));
    }
  };

  private showToast(text: string) {
    this.put({ toast: true, toastText: text });
    this.later(() => this.put({ toast: false }), NOTICE_MS);
  }

  private recordRecent(coin: CoinRow) {
    // Not awaited and its failure is swallowed, so a storage error cannot block opening the coin
    // or toggling its star.
    void pushRecentSearch(coin).catch(() => undefined);
  }

  private openAssets(coin: CoinRow) {
    Actions.pop();
    // The scene is compared after the pop, so when the search was opened from Assets a second
    // Assets is not stacked on it.
    if (Actions.currentScene !== 'Assets') Actions.open('Assets', { data: coin, CoinCurrVal: coin });
  }

  onRowPress = (coin: CoinRow, fromResults: boolean) => {
    const mode = this.props.switchType;
    if (mode === 'WatchList') return;
    if (mode === 'CryptoList') {
      if (fromResults) this.recordRecent(coin);
      this.openAssets(coin);
      return;
    }
    // Price-alert mode: the coin gets its alert sheet.
    if (fromResults) this.recordRecent(coin);
    this.alertSheet.current?.open(coin);
  };

  onClear = () => {
    // The first press with text empties the field, and a press without text leaves. The debounce
    // is cancelled before the running search is dropped; otherwise a waiting call could start a
    // new search and refill the cleared list.
    if (this.state.hasText) {
      Keyboard.dismiss();
      this.debounced.cancel();
      this.dropSearch();
      this.put({ hasText: false, searchText: '', results: [], noResult: false });
      return;
    }
    // This looks at routerType from the store, not the switchType prop that governs row presses.
    if (this.props.routerType === 'WatchList') {
      if (Actions.currentScene !== 'Dashboard') Actions.open('Dashboard');
      return;
    }
    Actions.pop();
  };

  private renderRows(section: Section, rows: CoinRow[]) {
    const mode = this.props.switchType;
    const fromResults = section === 'results';
    // The index in the key keeps rows distinct when a list holds the same cmd_id twice, and the
    // section prefix tells the three lists apart.
    return rows.map((coin, index) => (
      <SearchCoinRow
        key={`${section}-${String(coin.cmd_id ?? index)}-${index}`}
        testID={IDS.searchRow(section, index)}
        item={coin}
        index={index}
        emptyUrl={!coin.coin_image}
        disabled={mode === 'WatchList'}
        switch={mode}
        showSwitch
        onPress={() => this.onRowPress(coin, fromResults)}
        clickFav={() => void this.onToggleFavourite(coin, index, fromResults)}
      />
    ));
  }

  private renderBody() {
    const { searchText, results, noResult, trending, noTrending, recent, noRecent } = this.state;
    // Both conditions matter: after deleting "btc" the old results stay listed until the debounced
    // call empties them, and only then do trending and recent return.
    const idle = !isSearchText(searchText) && results.length === 0;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {results.length > 0 && !noResult ? (
          <>
            <Text style={[styles.title, styles.titleRow]}>{TEXTS.searchResults}</Text>
            {this.renderRows('results', results)}
          </>
        ) : null}
        {results.length === 0 && noResult ? <Text style={styles.noResult}>{TEXTS.noSearchResult}</Text> : null}
        {idle ? (
          <>
            <View style={styles.titleRow}>
              <Image source={Images.icon_tranding} style={styles.titleIcon} />
              <Text style={styles.title}>{TEXTS.trending}</Text>
            </View>
            {this.renderRows('trending', trending)}
            {trending.length === 0 && noTrending ? <Text style={styles.band}>{TEXTS.noTrending}</Text> : null}
            <View style={styles.titleRow}>
              <Text style={styles.title}>{TEXTS.recent}</Text>
            </View>
            {this.renderRows('recent', recent)}
            {recent.length === 0 && noRecent ? <Text style={styles.band}>{TEXTS.noRecent}</Text> : null}
          </>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { searchText, focused, loading, toast, toastText, trendingError } = this.state;
    const s = Singleton.getInstance();
    // Read from the shared singleton on each render, not from state, so setting these flags does
    // not by itself redraw the screen.
    const online = s.isConnected && s.isInternetReachable;
    return (
      <Wrap testID={IDS.search}>
        <View style={styles.header}>
          <Image source={focused ? Images.icon_search_currency_Active : Images.icon_search_currency} style={styles.searchIcon} />
          <TextInput
            testID={IDS.searchField}
            style={styles.field}
            value={searchText}
            placeholder={TEXTS.searchName}
            placeholderTextColor="#404661"
            autoCorrect={false}
            onChangeText={this.onChangeText}
            onFocus={() => this.put({ focused: true })}
            onBlur={() => this.put({ focused: false })}
          />
          <TouchableOpacity testID={IDS.searchClear} onPress={this.onClear}>
            <Image source={Images.icon_button_Cancele} style={styles.clear} />
          </TouchableOpacity>
        </View>
        <View style={styles.fill}>{online && trendingError !== SOMETHING_WRONG ? this.renderBody() : null}</View>
        <CopiedModal modalVisible={toast} title={TEXTS.asset} title2={toastText} />
        {loading ? <Loader /> : null}
        <SearchAlertSheet ref={this.alertSheet} onFinished={() => Actions.pop()} />
      </Wrap>
    );
  }
}

/**
 * Only onClear uses this value, to choose between the Dashboard and a plain pop.
 */
const mapState = (state: RootState) => ({ routerType: state.dashboardReducer.routerType });

export const SearchScreen = withStore(connect(mapState)(SearchScreenView));
