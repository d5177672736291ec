// The home tab's "Transactions" page: the latest transactions of all chains, one details sheet.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TXN_TAB_IDS } from './history/history.ids';

import { subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, getTransactionList } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { TRANSACTION_ROW_HEIGHT } from '@/ui/components/rows';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts } from '@/ui/theme';

import { AddAssetSheet } from './AddAssetSheet/AddAssetSheet';
import { displayRate } from './Dashboard/dashboardTexts';
import { HistoryRow, rowKey, rowLayout } from './history/HistoryRow';
import { TransactionDetails } from './history/TransactionDetails';
import { recordsOf, type TransactionRow } from './history/historyTexts';
import { AddAssetButton } from './shared/AddAssetButton';
import { openAssetRoute, setRouterType, type AssetRoute } from './shared/assetNavigation';
import { readAddresses } from './shared/dashboardRequests';

/**
 * Lets users of the tab take its test ids from the same module.
 */
export { TXN_TAB_IDS };

/**
 * Sent as the coin_family filter, so a family missing here would be missing from the list.
 */
export const ALL_FAMILIES = [1, 2, 3, 4, 5, 6, 7];
/**
 * A single page of this size is requested; scrolling draws more of the loaded rows but does not
 * fetch further ones.
 */
const LIMIT = 100;
// About a screenful first; the rest as the user scrolls.
const FIRST_ROWS = Math.ceil(Dimensions.get('window').height / TRANSACTION_ROW_HEIGHT) + 1;

export interface TransactionsTabProps {
  navigation?: unknown;
  isRefresh?: boolean;
  coinList?: unknown[];
}

/**
 * String balances are converted, so '0.5' passes and '0' does not; null entries and missing
 * balances become NaN and are dropped. An undefined list gives an empty one.
 */
const hasBalance = (coinList: unknown[] | undefined) => (coinList ?? []).filter((c) => Number((c as { balance?: unknown } | null)?.balance) > 0);

/**
 * Loads once on mount, then works from local state: rows feed the list, selected opens the details
 * sheet, and the add-asset flags drive the button and its sheet. Currency and hide-balance
 * settings come from the store, so changing them redraws the rows without a new request.
 */
export function TransactionsTab({ isRefresh, coinList }: TransactionsTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currencyList = useSelector((s: RootState) => s.marketReducer.currencyPreferenceList);
  const isBalHideStatus = useSelector((s: RootState) => s.dashboardReducer.isBalHideStatus) as boolean;
  const [rows, setRows] = useState<TransactionRow[]>([]);
  // Starts true, so the loader is there from the first paint until the request settles either way.
  const [isLoading, setLoading] = useState(true);
  // Set true by a successful empty reply alone; while loading and after a failure it stays false
  // and the footer text is a blank.
  const [noTransactionShow, setNoTransaction] = useState(false);
  // Evaluated once at mount and kept: a coinList that changes later does not alter whether the
  // sheet offers Transfer.
  const [haveCoinBalance] = useState(() => hasBalance(coinList));
  const [isAddAssetOpen, setAddAssetOpen] = useState(false);
  const [active, setActive] = useState(false);
  const [selected, setSelected] = useState<TransactionRow | null>(null);
  // Tells the pending request whether the tab still exists when the reply arrives.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup when React runs the effect a second time,
    // as Strict Mode does in development.
    mounted.current = true;
    // Not awaited, so the list does not wait for the currencies; a rejection is swallowed and the
    // rate goes on using what the store holds.
    void Promise.resolve(dispatch(currencyPreferences() as never)).catch(() => undefined);
    void (async () => {
      const [evm, btc, sol] = await readAddresses();
      const body = { addrsListKeys: [evm, btc, sol], status: '', coin_family: ALL_FAMILIES, coin_type: '', page: 1, limit: LIMIT };
      try {
        const reply = (await dispatch(getTransactionList({ data: body }) as never)) as { data?: unknown };
        // Leaving here still runs the finally block, which is why that one checks the ref as well.
        if (!mounted.current) return;
        const data = recordsOf<TransactionRow>(reply?.data);
        // Judged after recordsOf has filtered the reply, so a reply holding nothing but unusable
        // entries also counts as empty.
        setNoTransaction(data.length === 0);
        setRows((r) => [...r, ...data]);
      } catch {
        // No message: the list stays empty and the button shows.
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
    // Leaving the Dashboard scene closes the sheet and releases the button, so neither is found
    // open on return.
    const off = subscribeSceneFocus('Dashboard', {
      onBlur: () => {
        setAddAssetOpen(false);
        setActive(false);
      },
    });
    return () => {
      mounted.current = false;
      off();
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const s = Singleton.getInstance();
  // Copies the store's flag to the Singleton during render, before the children render, because
  // other code reads it from there and not from the store.
  s.isHideBal = isBalHideStatus;
  const rate = displayRate(currencyList, s.CurrencySelected);
  // A new function identity makes FlatList redraw its rows, so each value that changes a row's
  // look must be in the dependency list; leaving out rate would keep old amounts on screen.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<TransactionRow>) => (
      <HistoryRow
        row={item}
        index={index}
        rate={rate}
        hidden={isBalHideStatus}
        datePattern="Do MMMM YYYY"
        testID={TXN_TAB_IDS.row(index)}
        isCoinTag
        isRefresh={isRefresh}
        onOpen={setSelected}
      />
    ),
    [rate, isBalHideStatus, isRefresh],
  );

  // Shared by all exits of the sheet. Without a route it just closes; with one it stores
  // 'Transactions' as the router type before navigating, so the value is already set when the next
  // scene opens.
  const closeThen = (route?: AssetRoute) => {
    setAddAssetOpen(false);
    setActive(false);
    if (!route) return;
    setRouterType(dispatch, 'Transactions');
    openAssetRoute(route);
  };

  // One element for both footer variants, below the rows and below the empty text.
  const button = (
    <AddAssetButton
      testID={TXN_TAB_IDS.add}
      active={active}
      onPress={() => {
        setActive(true);
        setAddAssetOpen(true);
      }}
    />
  );

  // The footer has three states: the button under existing rows, text and button with a
  // window-high spacer when there are none, and nothing during a refresh. Row positions come from
  // rowLayout without measuring, so the drawn rows must keep the height it assumes.
  return (
    <View testID={TXN_TAB_IDS.page} style={styles.list}>
      <FlatList
        style={styles.list}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        nestedScrollEnabled
        ListFooterComponent={
          rows.length > 0 && !isRefresh ? (
            button
          ) : rows.length === 0 && !isRefresh ? (
            <View>
              <Text testID={TXN_TAB_IDS.empty} style={styles.empty}>
                {noTransactionShow ? 'You have no transactions' : ' '}
              </Text>
              {button}
              <View style={{ height: Dimensions.get('window').height }} />
            </View>
          ) : null
        }
      />
      {isAddAssetOpen ? (
        <AddAssetSheet
          isTransfer={haveCoinBalance.length > 0}
          hide={() => closeThen()}
          hideModal={() => closeThen()}
          CustomWalletsList={() => closeThen('token')}
          Transfer={() => closeThen('transfer')}
          Swap={() => closeThen('swap')}
          Buy={() => closeThen('buy')}
        />
      ) : null}
      {selected ? <TransactionDetails modalVisible item={selected} closeModal={() => setSelected(null)} /> : null}
      {isLoading ? <Loader loaderStyle={styles.loader} mainStyle={{ marginBottom: Dimensions.get('window').height / 5 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText, textAlign: 'center', marginTop: 30 },
  loader: { backgroundColor: 'transparent' },
});
