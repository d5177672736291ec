/*
 * Rows come in as props, and getDerivedStateFromProps copies each new list into state in the
 * user's last sort; the column buttons then reorder that copy, which is what the list draws. Taps
 * mark a row or the add button at once and do the rest from timers that are cleared on unmount.
 * The flag that hides balances goes from the store through a prop to the shared Singleton, where
 * the rows read it, so it has to be written before they are drawn.
 */
import React, { Component, memo } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { TableSortButton } from '@/ui/shell/buttons';
import { Colors, Fonts } from '@/ui/theme';

import { AddAssetSheet } from '../AddAssetSheet/AddAssetSheet';
import { AddAssetButton } from '../shared/AddAssetButton';
import { openAssetRoute, setRouterType, type AssetRoute } from '../shared/assetNavigation';
import { PORTFOLIO_ROW_HEIGHT, PortfolioCoinRow } from './parts/PortfolioCoinRow';
import { PortfolioShimmer } from './parts/PortfolioShimmer';
import { PORTFOLIO_IDS as IDS } from './Portfolio.ids';
import { portfolioRowTexts, sortPortfolio, withBalance, type PortfolioItem, type SortColumn } from './portfolioRows';

export interface PortfolioTabProps {
  coinList?: PortfolioItem[];
  currPrefVal?: number;
  /**
   * Allows the empty text; without it an empty list leaves a blank space of the same minimum
   * height.
   */
  isPorfolioData?: boolean;
  isRefresh?: boolean;
}

interface Props extends PortfolioTabProps {
  isBalHideStatus: boolean;
  dispatch: AppDispatch;
}

interface State {
  /** The rows as given, to tell a new reply from a redraw. */
  source: PortfolioItem[];
  /**
   * What the list draws: the rows of source in the chosen order.
   */
  coinListArray: PortfolioItem[];
  /**
   * The direction a column's next press will use: false sorts ascending, true descending. At most
   * one is true.
   */
  flags: Record<SortColumn, boolean>;
  /**
   * Null until the first sort. The flags cannot stand in for it, as a descending sort leaves all
   * three false.
   */
  sortedBy: SortColumn | null;
  haveCoinBalance: PortfolioItem[];
  isAddAssetOpen: boolean;
  /**
   * Lights the add button from the press on, ahead of the sheet, until the sheet closes or the
   * scene loses focus.
   */
  showActiveBgColor: boolean;
  pressed: number | null;
}

const NO_FLAGS: Record<SortColumn, boolean> = { asset: false, position: false, value: false };

/**
 * memo compares these one by one, so onPress must be the same function on each draw; an inline
 * arrow passed here would redraw every cell.
 */
interface CellProps {
  item: PortfolioItem;
  index: number;
  rate: number;
  symbol: string;
  hidden: boolean;
  small: boolean;
  pressed: boolean;
  onPress(item: PortfolioItem, index: number): void;
}

// Drawn again only when its own coin, its place or the figures it shows change.
const PortfolioCell = memo(function PortfolioCell({ item, index, rate, symbol, hidden, small, pressed, onPress }: CellProps) {
  return (
    <PortfolioCoinRow
      testID={IDS.row(index)}
      {...portfolioRowTexts(item, rate, symbol, hidden)}
      small={small}
      mainStyle={pressed ? styles.pressed : undefined}
      onPress={() => onPress(item, index)}
    />
  );
});

// By coin where the row names one; otherwise by position.
const coinKey = (item: PortfolioItem, index: number) => {
  // The family is part of the key, so coins that share an id in two families stay apart; id 7
  // without a family gives coin-7-. Such a key follows its coin through a sort, while an at- key
  // stays with the place.
  const id = item.coin_id;
  return id === undefined || id === null ? `at-${index}` : `coin-${String(id)}-${String(item.coin_family ?? '')}`;
};

/**
 * Lets the list work out positions without measuring, which holds only while each row is exactly
 * PORTFOLIO_ROW_HEIGHT high.
 */
const rowLayout = (_data: ArrayLike<PortfolioItem> | null | undefined, index: number) => ({
  length: PORTFOLIO_ROW_HEIGHT,
  offset: PORTFOLIO_ROW_HEIGHT * index,
  index,
});

// About a screenful first; the rest as the user scrolls.
const FIRST_ROWS = Math.ceil(Dimensions.get('window').height / PORTFOLIO_ROW_HEIGHT) + 1;

/**
 * One shared array, so a missing coinList is the same object on each draw and matches source.
 */
const NO_ROWS: PortfolioItem[] = [];

// The user's last sort, put on a new list of rows.
const sortedAs = (list: PortfolioItem[], sortedBy: SortColumn | null, flags: Record<SortColumn, boolean>) =>
  sortedBy ? sortPortfolio(list, sortedBy, !flags[sortedBy]) : [...list];

/**
 * Page 0 of the home tab's sheet: the wallet's coins, sortable, and the add-asset sheet. A reload
 * keeps the rows and the add button where they are until its reply replaces the rows.
 */
class PortfolioTabView extends Component<Props, State> {
  state: State = {
    source: this.props.coinList ?? NO_ROWS,
    coinListArray: [...(this.props.coinList ?? [])],
    flags: NO_FLAGS,
    sortedBy: null,
    haveCoinBalance: withBalance(this.props.coinList),
    isAddAssetOpen: false,
    showActiveBgColor: false,
    pressed: null,
  };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  private mounted = false;

  /**
   * Runs before every draw, after a setState too, so it must leave the state alone unless the list
   * is new. Lists are compared by identity: the host has to pass another array for a change to
   * show.
   */
  static getDerivedStateFromProps(props: Props, st: State): Partial<State> | null {
    const list = props.coinList ?? NO_ROWS;
    // The host hands a fresh empty list on every draw while it has no rows.
    if (list === st.source || (list.length === 0 && st.source.length === 0)) return null;
    // The last press has already flipped its flag, so sortedAs negates it to repeat that
    // direction: one press on Position leaves true, and the new rows are sorted with false,
    // ascending again.
    return { source: list, coinListArray: sortedAs(list, st.sortedBy, st.flags), haveCoinBalance: withBalance(list) };
  }

  componentDidMount() {
    this.mounted = true;
    // Losing focus closes the sheet, so it is not still open when the user comes back. The
    // returned function ends the subscription on unmount.
    this.offFocus = subscribeSceneFocus('Dashboard', {
      onBlur: () => this.setState({ isAddAssetOpen: false, showActiveBgColor: false }),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs fn after the delay unless the component unmounts first. A timer leaves the set as it
   * fires, so the set holds only pending ones.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Sorts by the flag as it stands, then flips it and clears the others: the first press finds
   * false and sorts ascending, the second finds true and sorts descending. It starts from the
   * shown order, so equal rows keep the places an earlier sort gave them. The updater form lets
   * two quick presses each see the state the one before left.
   */
  sortBy = (column: SortColumn) => {
    this.setState((st) => ({
      coinListArray: st.coinListArray.length > 0 ? sortPortfolio(st.coinListArray, column, st.flags[column]) : st.coinListArray,
      flags: { ...NO_FLAGS, [column]: !st.flags[column] },
      sortedBy: column,
    }));
  };

  /**
   * Marks the row now and leaves the rest to a timer, so the mark can be drawn before the scene
   * changes. The coin is fixed at the tap, so a reply that moves the rows meanwhile does not
   * change which one opens. It goes into the store before the scene opens, and nothing is opened
   * if Assets is already current.
   */
  private pressRow = (item: PortfolioItem, index: number) => {
    this.setState({ pressed: index });
    this.later(() => {
      this.setState({ pressed: null });
      this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: item }));
      if (Actions.currentScene !== 'Assets') Actions.open('Assets', { data: item });
    }, 0);
  };

  private openSheet = () => {
    this.setState({ showActiveBgColor: true });
    this.later(() => this.setState({ isAddAssetOpen: true }), 100);
  };

  /**
   * Opens the route only from the setState callback, once the sheet's closing has been applied.
   * Without a route it just closes. For routes other than swap, the store first notes Portfolio as
   * the page the user came from.
   */
  private closeThen = (route?: AssetRoute) => {
    this.setState({ isAddAssetOpen: false, showActiveBgColor: false }, () => {
      if (!route) return;
      if (route !== 'swap') setRouterType(this.props.dispatch, 'Portfolio');
      openAssetRoute(route);
    });
  };

  /**
   * The list does not notice changes to the props, state and singleton read here, so a value that
   * can change between draws must also be part of extraData, or the rows would keep showing the
   * old one.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<PortfolioItem>) => {
    const s = Singleton.getInstance();
    return (
      <PortfolioCell
        item={item}
        index={index}
        rate={this.props.currPrefVal ?? 0}
        symbol={s.CurrencySymbol}
        hidden={s.isHideBal}
        small={smallScreen()}
        pressed={this.state.pressed === index}
        onPress={this.pressRow}
      />
    );
  };

  render() {
    const s = Singleton.getInstance();
    // Must come before the list is built, because extraData and renderRow read the flag from the
    // singleton and not from the props.
    s.isHideBal = this.props.isBalHideStatus;
    const { isRefresh, isPorfolioData, currPrefVal } = this.props;
    const { coinListArray, flags, pressed } = this.state;
    const header =
      coinListArray.length > 0 ? (
        <View style={styles.header}>
          <TableSortButton
            testID={IDS.sort('asset')}
            title="Asset"
            isArrowUp={flags.asset}
            disabled={isRefresh}
            onPress={() => this.sortBy('asset')}
            style={styles.colAsset}
          />
          <TableSortButton
            testID={IDS.sort('position')}
            title="Position"
            isArrowUp={flags.position}
            disabled={isRefresh}
            onPress={() => this.sortBy('position')}
            style={styles.colPosition}
          />
          <TableSortButton
            testID={IDS.sort('value')}
            title="Value"
            right
            isArrowUp={flags.value}
            disabled={isRefresh}
            onPress={() => this.sortBy('value')}
            style={styles.colValue}
          />
        </View>
      ) : null;
    const windowHeight = Dimensions.get('window').height;
    // With no rows yet a refresh shows placeholder rows; rows already shown stay while it runs.
    const empty = isRefresh ? (
      <PortfolioShimmer isRefresh />
    ) : (
      <View style={{ minHeight: windowHeight <= 800 ? 350 : 500 }}>
        {isPorfolioData ? (
          <Text testID={IDS.empty} style={styles.empty}>
            You currently have no assets
          </Text>
        ) : null}
      </View>
    );
    // As the list's footer it scrolls with the rows, and it is also there under the placeholders
    // and the empty text.
    const footer = <AddAssetButton testID={IDS.add} active={this.state.showActiveBgColor} onPress={this.openSheet} />;
    return (
      <View testID={IDS.page} style={styles.page}>
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.content}
          data={coinListArray}
          keyExtractor={coinKey}
          getItemLayout={rowLayout}
          renderItem={this.renderRow}
          extraData={`${pressed}|${currPrefVal}|${s.CurrencySymbol}|${s.isHideBal}`}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          bounces={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        />
        {this.state.isAddAssetOpen ? (
          <AddAssetSheet
            isTransfer={this.state.haveCoinBalance.length > 0}
            hide={() => this.closeThen()}
            hideModal={() => this.closeThen()}
            CustomWalletsList={() => this.closeThen('token')}
            Transfer={() => this.closeThen('transfer')}
            Swap={() => this.closeThen('swap')}
            Buy={() => this.closeThen('buy')}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Only the hide flag comes from the store; the coins are the host's props.
 */
const mapState = (state: RootState) => ({ isBalHideStatus: state.dashboardReducer.isBalHideStatus });

export const PortfolioTab = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(PortfolioTabView);

/**
 * On Android a screen at most 425 wide is small whatever its height; otherwise the height decides,
 * up to 854. A 400 by 900 screen is small on Android but not on iOS.
 */
function smallScreen() {
  const screen = Dimensions.get('screen');
  return (Platform.OS === 'android' && screen.width <= 425) || screen.height <= 854;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  header: { flexDirection: 'row', paddingVertical: 10 },
  colAsset: { width: '46%' },
  colPosition: { width: '27%' },
  colValue: { width: '30%', alignItems: 'flex-end' },
  pressed: { backgroundColor: Colors.wrapBg },
  empty: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', marginTop: 40 },
});
