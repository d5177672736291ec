// Scene "TransactionHistory": one coin's transactions at a time, chosen on a strip of chips.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { HISTORY_IDS } from './history.ids';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { getTransactionList } from '@/core/api';
import { latestOnly } from '@/core/api/apiAction';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { CoinLogo } from '@/ui/components/media';
import { TRANSACTION_ROW_HEIGHT } from '@/ui/components/rows';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { displayRate } from '../Dashboard/dashboardTexts';
import { readAddresses } from '../shared/dashboardRequests';
import { chainTag, recordsOf, type TransactionRow } from './historyTexts';
import { chipList, chipName, chipRequest, chipTitle, isShowAll, type CoinRow } from './historyChips';
import { HistoryRow, rowKey, rowLayout } from './HistoryRow';
import { TransactionDetails } from './TransactionDetails';
import { TransactionFilter } from './TransactionFilter';

export { HISTORY_IDS };

/**
 * Wait between mounting and building the chip strip, which also holds back the first transaction
 * request.
 */
export const CHIPS_DELAY_MS = 200;
/**
 * Delay between a tap on a row and its details sheet; another tap within it starts the wait again.
 */
export const ROW_OPEN_MS = 1000;
/**
 * The filter stays mounted this long after it asks to close.
 */
const FILTER_CLOSE_MS = 100;
// About a screenful first; the rest as the user scrolls.
const FIRST_ROWS = Math.ceil(Dimensions.get('window').height / TRANSACTION_ROW_HEIGHT) + 1;

/**
 * Null means there is no array at all, while an empty array comes back as it is. The mount effect
 * relies on that: [] is truthy and still starts the chip timer, null does not.
 */
const rowsOf = (list: unknown): CoinRow[] | null => {
  const data = (list as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as CoinRow[]) : null;
};

export interface TransactionHistoryProps {
  /** A host's own export button: each new count opens the export filter. */
  exportRequests?: number;
  /**
   * Other props are accepted but not read; the component takes only exportRequests from them.
   */
  [prop: string]: unknown;
}

// Opened as a scene with no props of its own, or embedded by a host screen.
function TransactionHistoryScreen({ exportRequests = 0 }: TransactionHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The portfolio is read through the store at chosen moments instead of through useSelector, so a
  // change to it neither re-renders the screen nor rebuilds the chips.
  const store = useStore<RootState>();
  const currencyList = useSelector((s: RootState) => s.marketReducer.currencyPreferenceList);
  const isBalHideStatus = useSelector((s: RootState) => s.dashboardReducer.isBalHideStatus) as boolean;
  const [coinList, setCoinList] = useState<CoinRow[]>([]);
  // An index into coinList, not a coin id. Index 0 is the "Show All" chip, so 1 is the first
  // asset, the one the mount effect loads.
  const [selectedCoin, setSelectedCoin] = useState(1);
  const [rows, setRows] = useState<TransactionRow[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Kept apart from rows.length === 0 so that the empty text does not appear before a first reply
  // has come back without records.
  const [noRows, setNoRows] = useState(false);
  const [selectedItem, setSelectedItem] = useState<TransactionRow | null>(null);
  const [isFilter, setFilter] = useState(false);
  // Timers and replies can outlive the screen; they check this flag before they set state.
  const mounted = useRef(true);
  // Each call hands out a check that tells whether its request is still the latest. The ref keeps
  // one counter across renders; a new one per render could not see earlier requests.
  const ticket = useRef(latestOnly());
  const rowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);

  // Loads one chip's transactions: marks the chip, empties the list, reads the addresses, builds
  // the body with chipRequest, then dispatches. Both awaits can be overtaken by another tap or an
  // unmount, so the checks are repeated after each of them.
  const select = async (row: CoinRow, position: number) => {
    setSelectedCoin(position);
    setRows([]);
    // Taken before the first await, so the order of taps decides which request wins, not the order
    // in which the address reads finish.
    const isCurrent = ticket.current();
    const addresses = await readAddresses();
    const body = chipRequest(row, addresses);
    if (!body) {
      // Nothing asked: a request still out must not fill the list either.
      setLoading(false);
      return;
    }
    // The address read may have finished after a newer tap; going on would show the loader and
    // send a request for a chip no longer selected.
    if (!mounted.current || !isCurrent()) return;
    setLoading(true);
    try {
      // The same check goes into the action, so it can also tell when this request has been
      // superseded.
      const reply = (await dispatch(getTransactionList({ data: body, isCurrent }) as never)) as { data?: unknown };
      if (!mounted.current || !isCurrent()) return;
      const data = recordsOf<TransactionRow>(reply?.data);
      setRows(data);
      setNoRows(data.length === 0);
      setLoading(false);
    } catch {
      // Only the latest request ends the loader; a superseded one says nothing.
      if (mounted.current && isCurrent()) setLoading(false);
    }
  };

  // Runs the first load after a short delay and ties the scene's blur event to closing the sheets.
  // The cleanup undoes all of it: flag, both timers and the subscription.
  useEffect(() => {
    mounted.current = true;
    let chipsTimer: ReturnType<typeof setTimeout> | undefined;
    if (rowsOf(store.getState().dashboardReducer.portfolioList)) {
      chipsTimer = setTimeout(() => {
        if (!mounted.current) return;
        // Read again because the list may have changed during the delay; if it is no longer an
        // array, the chips are built from an empty one.
        const portfolio = rowsOf(store.getState().dashboardReducer.portfolioList) ?? [];
        const chips = chipList(portfolio);
        setCoinList(chips);
        // chipList puts "Show All" first, so a length above 1 means some asset has transactions,
        // and chips[1] is the first of them. With assets eth (none) and btc (some), the chips are
        // Show All and btc, and btc loads. With eth alone there is just Show All, so the next
        // branch requests eth although no strip is drawn.
        if (chips.length > 1) void select(chips[1], 1);
        else if (portfolio.length > 0) void select(portfolio[0], 1);
      }, CHIPS_DELAY_MS);
    }
    const off = subscribeSceneFocus('TransactionHistory', {
      // The scene can stay mounted while another one covers it, so open sheets are closed here and
      // do not reappear on return.
      onBlur: () => {
        setFilter(false);
        setSelectedItem(null);
      },
    });
    return () => {
      mounted.current = false;
      if (chipsTimer) clearTimeout(chipsTimer);
      if (rowTimer.current) clearTimeout(rowTimer.current);
      off();
    };
    // Built once per mount; coming back to the screen reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A host's export press opens the filter once per press.
  const [seenExports, setSeenExports] = useState(exportRequests);
  // State is set during render on purpose: React renders again at once, and the stored count then
  // matches, which ends the loop. Starting from the mount value means a count already present
  // opens nothing. Going from 2 to 3 opens the filter; falling back to 0 is recorded without
  // opening it.
  if (exportRequests !== seenExports) {
    setSeenExports(exportRequests);
    if (exportRequests > 0) setFilter(true);
  }

  // Opens the details after the delay. A second tap cancels the first, so the last row tapped is
  // the one shown. Its identity never changes, which keeps renderRow stable.
  const openRow = useCallback((row: TransactionRow) => {
    if (rowTimer.current) clearTimeout(rowTimer.current);
    rowTimer.current = setTimeout(() => {
      rowTimer.current = undefined;
      if (mounted.current) setSelectedItem(row);
    }, ROW_OPEN_MS);
  }, []);

  // Once per screen: a second tap while the first is on its way must not take the scene below too.
  const back = () => {
    if (left.current) return;
    left.current = true;
    Actions.pop();
  };

  const s = Singleton.getInstance();
  s.isHideBal = isBalHideStatus;
  const rate = displayRate(currencyList, s.CurrencySelected);
  // "Show All" alone does not count as a choice: both the chip strip and the export button need at
  // least one asset beside it.
  const many = coinList.length > 1;
  // Rebuilt just when the rate, the hidden flag or openRow changes, so selecting a chip or opening
  // a sheet does not hand the list a new renderer.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<TransactionRow>) => (
      <HistoryRow
        row={item}
        index={index}
        rate={rate}
        hidden={isBalHideStatus}
        datePattern="Do MMM YYYY"
        testID={HISTORY_IDS.row(index)}
        rowStyle={styles.rowMain}
        onOpen={openRow}
      />
    ),
    [rate, isBalHideStatus, openRow],
  );

  return (
    <Wrap testID={HISTORY_IDS.scene}>
      <View style={styles.header}>
        <TouchableOpacity testID={HISTORY_IDS.back} accessibilityLabel="Back" onPress={back}>
          <Image source={Images.icon_button_back} style={styles.square} />
        </TouchableOpacity>
        <Text style={styles.title}>Transaction History</Text>
        {many ? (
          <TouchableOpacity testID={HISTORY_IDS.export} accessibilityLabel="Export history" onPress={() => setFilter(true)}>
            <Image source={Images.exportHistoryBtn} style={styles.square} />
          </TouchableOpacity>
        ) : (
          <View style={styles.square} />
        )}
      </View>
      {many ? (
        <View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={coinList}
            keyExtractor={(c, i) => `${String(c.coin_id)}-${i}`}
            contentContainerStyle={styles.chips}
            renderItem={({ item, index }) =>
              Number(item.have_transactions) === 1 ? (
                <TouchableOpacity
                  testID={HISTORY_IDS.chip(index)}
                  accessibilityState={{ selected: index === selectedCoin }}
                  onPress={() => void select(item, index)}
                  style={[styles.chip, { borderColor: index === selectedCoin ? Colors.coinHistoryBorderActive : Colors.coinHistoryBorder }]}
                >
                  {isShowAll(item) ? (
                    <Image source={Images.showAll} style={styles.showAll} />
                  ) : (
                    <CoinLogo
                      uri={item.coin_fiat_price?.coin_image}
                      style={styles.coin}
                      letter={String(item.coin_symbol ?? '')
                        .charAt(0)
                        .toUpperCase()}
                      size={30}
                    />
                  )}
                  <Text style={styles.chipTitle}>
                    {chipTitle(item)}
                    {Number(item.is_token) === 1 ? <Text style={styles.tag}> {chainTag(item.coin_family)}</Text> : null}
                  </Text>
                  <Text style={styles.chipName}>{chipName(item)}</Text>
                </TouchableOpacity>
              ) : null
            }
          />
        </View>
      ) : null}
      <View style={styles.list}>
        {rows.length > 0 ? (
          <FlatList
            testID={HISTORY_IDS.list}
            showsVerticalScrollIndicator={false}
            data={rows}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            renderItem={renderRow}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
          />
        ) : noRows ? (
          <Text testID={HISTORY_IDS.empty} style={styles.empty}>
            You have no transaction history
          </Text>
        ) : null}
      </View>
      {selectedItem ? <TransactionDetails modalVisible item={selectedItem} closeModal={() => setSelectedItem(null)} /> : null}
      {isLoading ? <Loader mainStyle={{ marginBottom: Dimensions.get('window').height / 5 }} /> : null}
      {isFilter ? (
        <TransactionFilter
          coinList={coinList}
          closeModal={() =>
            setTimeout(() => {
              // This timer is not cleared on unmount, so the flag is what stops it from setting
              // state on a screen that has gone.
              if (mounted.current) setFilter(false);
            }, FILTER_CLOSE_MS)
          }
        />
      ) : null}
    </Wrap>
  );
}

export const TransactionHistory = withStore(TransactionHistoryScreen);

/**
 * Declared below the component, which works because styles is read during render, after the module
 * has loaded. Module-level code above this line could not use it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  square: { width: 36, height: 36 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.White },
  chips: { paddingHorizontal: 12, gap: 10, paddingVertical: 10 },
  chip: { width: 110, height: 140, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  showAll: { width: 36, height: 36 },
  coin: { width: 30, height: 30, borderRadius: 15 },
  chipTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  tag: { fontSize: 8 },
  chipName: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  list: { flex: 1 },
  rowMain: { paddingHorizontal: 16 },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 'auto',
    marginBottom: 100,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.lightText,
  },
});
