// The Dashboard's "Watchlist" page: the favourite coins of the wallet, sortable, removable by a
// left swipe, each opening the coin detail screen.
import React, { Component } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, getFavouriteCoin, socketPropsUpdate } from '@/core/api';
import { SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { TableSortButton } from '@/ui/shell/buttons';
import { Colors, Fonts, Images } from '@/ui/theme';
import { displayRate } from '@/screens/settings';

import { isOnline, refuseOffline } from '../../alerts/alertHost';
import { storedAddress, toggleFavourite } from '../favouriteToggle';
import { sortedWatchlist, type FavouriteEntry, type WatchSortKey } from '../watchlistTexts';
import { WATCH_IDS, WatchlistRow } from './WatchlistRow';
import { WatchlistShimmer } from './WatchlistShimmer';

/**
 * isRefresh comes from the parent: it swaps the list for the shimmer, disables the sort buttons
 * and hides the add button. It does not start a load here.
 */
export interface WatchlistTabProps {
  navigation?: unknown;
  isRefresh?: boolean;
}

interface Props extends WatchlistTabProps {
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

/**
 * One flag per column: the direction its next press will use (true is descending), also passed to
 * the button as its arrow state.
 */
type Flags = Record<WatchSortKey, boolean>;

/**
 * isPressed is the index of the highlighted row, or null. nowatchingShow is set only by a reply
 * without rows, so an empty coinListArray before the first reply shows a blank space and not the
 * empty text.
 */
interface State {
  coinListArray: FavouriteEntry[];
  flags: Flags;
  isPressed: number | null;
  showActiveBgColor: boolean;
  nowatchingShow: boolean;
  apiErr: string;
}

const NO_FLAGS: Flags = { Rank: false, Asset: false, '24h_Vol': false, Value: false };
/**
 * The key picks the sort field and the flag, the title is only what is shown: the "Price" column
 * sorts under the key "Value".
 */
const COLUMNS: { key: WatchSortKey; title: string; right?: boolean }[] = [
  { key: 'Rank', title: 'Rank' },
  { key: 'Asset', title: 'Asset' },
  { key: '24h_Vol', title: '24h Vol', right: true },
  { key: 'Value', title: 'Price', right: true },
];

/**
 * Holds the page's rows, sort flags and swipe positions. Mounting and each later focus of the
 * Dashboard call startUp, which fetches rates and favourites; a successful removal fetches the
 * favourites again. Delayed work goes through later() and state changes after an await through
 * put(), so neither touches an unmounted component.
 */
export class WatchlistTabView extends Component<Props, State> {
  state: State = { coinListArray: [], flags: NO_FLAGS, isPressed: null, showActiveBgColor: false, nowatchingShow: false, apiErr: '' };

  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  private list: { closeAllOpenRows?: () => void } | null = null;
  private swipeValues = new Map<string, Animated.Value>();
  // How far each row stands open; a press on a row that is open or moving only lets it close.
  private swipeDistance = new Map<string, number>();
  /**
   * Number of the newest load; an answer carrying an older number is dropped.
   */
  private load = 0;
  // Entries whose removal was sent and whose reload has not answered yet.
  private removing = new Set<unknown>();

  componentDidMount() {
    this.mounted = true;
    this.startUp();
    // If onFocus is called during the subscription itself, this flag stops it from repeating the
    // startUp just made. Later focus events do reload.
    let initial = true;
    this.offFocus = subscribeSceneFocus('Dashboard', {
      onFocus: () => {
        if (!initial) this.startUp();
      },
      // onAdd leaves its button highlighted while the search screen opens; losing focus is what
      // clears it.
      onBlur: () => this.put({ showActiveBgColor: false }),
    });
    initial = false;
  }

  /**
   * Pending timers are cancelled here, so a row press or add press followed by an unmount does not
   * navigate.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * For callers that may run after unmounting, such as a load that answers late; their patch is
   * then ignored.
   */
  private put(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /**
   * A timer removes itself from the set when it fires, so the set holds just the pending ones for
   * unmounting to clear.
   */
  private later(run: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * A row that has never been swiped has no entry and counts as closed.
   */
  private isSwiped = (key: string | undefined) => (this.swipeDistance.get(key ?? '') ?? 0) > 0;

  /**
   * The two requests are independent. A failed rates request is ignored and the favourites still
   * load; getFavList catches its own failures, so its promise can be left unawaited.
   */
  private startUp() {
    this.swipeValues = new Map();
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    void this.getFavList();
  }

  /**
   * Created on first use and then shared by key: the hidden item reads the same value that the
   * swipe callback writes, whichever asks first.
   */
  swipeValue(key: string): Animated.Value {
    let value = this.swipeValues.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.swipeValues.set(key, value);
    }
    return value;
  }

  /**
   * Loads can overlap, for example on a focus event during a reload after a removal, and only the
   * newest may write state. Its answer also unlocks the entries in removing, on failure as well,
   * so they can be pressed again. A failure keeps the rows already shown and records only the
   * message.
   */
  getFavList = async () => {
    const mine = ++this.load;
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(getFavouriteCoin({ wallet_address: address, addrsListKeys: [address] }));
      if (mine !== this.load) return;
      this.removing.clear();
      const data = (reply as { data?: unknown } | null)?.data;
      const rows = Array.isArray(data) ? (data as FavouriteEntry[]) : [];
      if (rows.length === 0) {
        this.put({ nowatchingShow: true, coinListArray: [] });
        return;
      }
      // Keys are positions in the reply, "0", "1" and so on. Sorting moves the entries with their
      // keys, so a key is not the current row index afterwards.
      this.put({ nowatchingShow: false, coinListArray: rows.map((r, i) => ({ ...r, key: String(i) })) });
      this.later(() => this.list?.closeAllOpenRows?.(), 1000);
    } catch (reason) {
      if (mine !== this.load) return;
      this.removing.clear();
      const message = (reason as { message?: unknown } | null)?.message;
      this.put({ apiErr: typeof message === 'string' ? message : '' });
    }
  };

  /**
   * The first press on a column sorts upwards, the next downwards. Spreading NO_FLAGS resets the
   * other columns, so coming back to one starts upwards again: Rank, Asset, Rank sorts ranks
   * upwards both times.
   */
  sortingCoinList = (key: WatchSortKey) => {
    const { coinListArray, flags } = this.state;
    const sorted = coinListArray.length ? sortedWatchlist(coinListArray, key, flags[key]) : coinListArray;
    this.setState({ coinListArray: sorted, flags: { ...NO_FLAGS, [key]: !flags[key] } });
  };

  /**
   * The order matters. The entry is marked only after the offline check, so a refused press does
   * not block a later one, and before the await, so a quick second press is stopped. A second
   * toggle would otherwise reach the backend.
   */
  onFavClick = async (entry: FavouriteEntry, rowMap: RowMap<FavouriteEntry>) => {
    // An entry without a cmd_id is tracked by its list key instead.
    const id = entry.data?.cmd_id ?? entry.key;
    if (this.removing.has(id)) return;
    if (refuseOffline()) return;
    this.removing.add(id);
    const ok = await toggleFavourite(this.props.dispatch, {
      cmd_id: entry.data?.cmd_id,
      coin_symbol: entry.data?.coin_symbol,
      coin_type: entry.data?.coin_type,
      is_tradable: entry.data?.is_tradable,
      coin_name: entry.coin_fiat_price?.coin_name,
    });
    if (!this.mounted) return;
    if (!ok) {
      // A failed request unlocks the entry at once for another try; toggleFavourite has already
      // told the user. After a success it stays locked until the reload answers.
      this.removing.delete(id);
      return;
    }
    void this.getFavList();
    const key = entry.key ?? '';
    this.later(() => rowMap[key]?.closeRow(), 1200);
  };

  /**
   * Does nothing when offline or when the last recorded load error is the general one. The button
   * shows its active colours for 200 ms before the search opens.
   */
  onAdd = () => {
    if (!isOnline() || this.state.apiErr === SOMETHING_WRONG) return;
    this.put({ showActiveBgColor: true });
    this.later(() => {
      this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: 'WatchList' }));
      // Checked when the timer fires and not at the press, so a second timer from a double press
      // does not open the scene again once it is current.
      if (Actions.currentScene !== 'SearchScreen') Actions.open('SearchScreen', { switchType: 'WatchList' });
    }, 200);
  };

  /**
   * The index drives the highlight for 100 ms; the entry itself is what the detail screen
   * receives, so the target cannot shift if the list is sorted meanwhile.
   */
  onRowPress = (entry: FavouriteEntry, index: number) => {
    if (this.isSwiped(entry.key)) return;
    this.put({ isPressed: index });
    this.later(() => {
      this.put({ isPressed: null });
      if (Actions.currentScene === 'Assets') return;
      // A missing family becomes NaN and is passed as null; the text "2" is passed as the number
      // 2.
      const family = Number(entry.coin_fiat_price?.coin_family);
      Actions.open('Assets', {
        data: (entry.data ?? {}) as never,
        routerType: 'WatchList',
        coin_family: Number.isFinite(family) ? family : null,
        CoinCurrVal: entry,
      });
    }, 100);
  };

  private renderHidden = ({ item }: { item: FavouriteEntry }, rowMap: RowMap<FavouriteEntry>) => {
    const key = item.key ?? '';
    // The icon stays hidden up to 45 points and grows to full size at 90. At the open position of
    // 75 it stands at (75 - 45) / 45, about two thirds; the 40-point preview shows no icon.
    const scale = this.swipeValue(key).interpolate({ inputRange: [0, 45, 90], outputRange: [0, 0, 1], extrapolate: 'clamp' });
    return (
      <View style={styles.hidden}>
        <TouchableOpacity style={styles.remove} onPress={() => void this.onFavClick(item, rowMap)} testID={WATCH_IDS.remove(key)}>
          <Animated.Image source={Images.icon_dlt} style={[styles.trash, { transform: [{ scale }] }]} />
        </TouchableOpacity>
      </View>
    );
  };

  private renderAdd() {
    if (this.props.isRefresh) return null;
    const active = this.state.showActiveBgColor;
    return (
      <TouchableOpacity style={[styles.add, active ? styles.addActive : null]} onPress={this.onAdd} testID={WATCH_IDS.add}>
        <Text style={[styles.addText, active ? styles.addTextActive : null]}>Add asset to Watchlist</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The body is chosen in order: shimmer while refreshing, then rows, then the empty text, then a
   * blank space before any answer. Currency and symbol are read from the Singleton on each render,
   * and changing them there does not cause a render by itself.
   */
  render() {
    const st = this.state;
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const symbol = s.CurrencySymbol ?? '';
    const hasRows = st.coinListArray.length > 0;
    return (
      <View style={styles.page} testID={WATCH_IDS.page}>
        {hasRows ? (
          <View style={styles.header}>
            {COLUMNS.map((c) => (
              <TableSortButton
                key={c.key}
                title={c.title}
                right={c.right}
                isArrowUp={st.flags[c.key]}
                disabled={this.props.isRefresh}
                onPress={() => this.sortingCoinList(c.key)}
                testID={WATCH_IDS.sort(c.key)}
              />
            ))}
          </View>
        ) : null}
        {this.props.isRefresh ? (
          <WatchlistShimmer isRefresh />
        ) : hasRows ? (
          <SwipeListView
            data={st.coinListArray}
            keyExtractor={(item: FavouriteEntry) => item.key ?? ''}
            renderItem={({ item, index }: { item: FavouriteEntry; index: number }) => (
              <WatchlistRow item={item} index={index} rate={rate} currencySymbol={symbol} isPressed={st.isPressed} onPress={this.onRowPress} />
            )}
            renderHiddenItem={this.renderHidden}
            listViewRef={(ref: unknown) => {
              this.list = ref as { closeAllOpenRows?: () => void } | null;
            }}
            rightOpenValue={-75}
            disableRightSwipe
            previewRowKey="0"
            previewOpenValue={-40}
            previewOpenDelay={3000}
            closeOnRowPress
            scrollEnabled={false}
            onSwipeValueChange={({ key, value }: { key: string; value: number }) => {
              // A left swipe reports negative values, hence the absolute value. The distance is
              // kept outside React state, so a moving row does not re-render the page on each
              // step.
              this.swipeDistance.set(key, Math.abs(value));
              this.swipeValue(key).setValue(Math.abs(value));
            }}
          />
        ) : st.nowatchingShow ? (
          <Text style={styles.empty} testID={WATCH_IDS.empty}>
            You&apos;re not watching any assets
          </Text>
        ) : (
          <View style={styles.blank} />
        )}
        {this.renderAdd()}
        <Image source={Images.separator_underline} style={styles.none} />
      </View>
    );
  }
}

/**
 * With no second argument, connect passes dispatch itself as a prop, which the class relies on.
 */
const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

export const WatchlistTab = connect(mapState)(WatchlistTabView);

const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 6 },
  hidden: { flex: 1, alignItems: 'flex-end', backgroundColor: Colors.darkBlue },
  remove: { width: 75, height: '100%', alignItems: 'center', justifyContent: 'center' },
  trash: { width: 32, height: 32 },
  empty: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginVertical: 24 },
  blank: { height: 66 },
  add: { alignSelf: 'center', marginTop: 12, borderWidth: 1, borderColor: Colors.dashboardNavBorder, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
  addActive: { borderColor: Colors.activeButtonBorder },
  addText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.cadubry },
  addTextActive: { color: Colors.PureWhite },
  none: { width: 0, height: 0 },
});
