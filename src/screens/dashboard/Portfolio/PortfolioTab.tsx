import React, { Component } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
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
import { PortfolioCoinRow } from './parts/PortfolioCoinRow';
import { PortfolioShimmer } from './parts/PortfolioShimmer';
import { PORTFOLIO_IDS as IDS } from './Portfolio.ids';
import { portfolioRowTexts, sortPortfolio, withBalance, type PortfolioItem, type SortColumn } from './portfolioRows';

export interface PortfolioTabProps {
  coinList?: PortfolioItem[];
  currPrefVal?: number;
  isPorfolioData?: boolean;
  isRefresh?: boolean;
}

interface Props extends PortfolioTabProps {
  isBalHideStatus: boolean;
  dispatch: AppDispatch;
}

interface State {
  coinListArray: PortfolioItem[];
  flags: Record<SortColumn, boolean>;
  haveCoinBalance: PortfolioItem[];
  isAddAssetOpen: boolean;
  showActiveBgColor: boolean;
  pressed: number | null;
}

const NO_FLAGS: Record<SortColumn, boolean> = { asset: false, position: false, value: false };

/** Page 0 of the home tab's sheet: the wallet's coins, sortable, and the add-asset sheet. */
class PortfolioTabView extends Component<Props, State> {
  state: State = {
    coinListArray: [...(this.props.coinList ?? [])],
    flags: NO_FLAGS,
    haveCoinBalance: withBalance(this.props.coinList),
    isAddAssetOpen: false,
    showActiveBgColor: false,
    pressed: null,
  };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus('Dashboard', {
      onBlur: () => this.setState({ isAddAssetOpen: false, showActiveBgColor: false }),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  sortBy = (column: SortColumn) => {
    this.setState((st) => ({
      coinListArray: st.coinListArray.length > 0 ? sortPortfolio(st.coinListArray, column, st.flags[column]) : st.coinListArray,
      flags: { ...NO_FLAGS, [column]: !st.flags[column] },
    }));
  };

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

  private closeThen = (route?: AssetRoute) => {
    this.setState({ isAddAssetOpen: false, showActiveBgColor: false }, () => {
      if (!route) return;
      if (route !== 'swap') setRouterType(this.props.dispatch, 'Portfolio');
      openAssetRoute(route);
    });
  };

  render() {
    const s = Singleton.getInstance();
    s.isHideBal = this.props.isBalHideStatus;
    const { isRefresh, isPorfolioData, currPrefVal } = this.props;
    const rate = currPrefVal ?? 0;
    const { coinListArray, flags } = this.state;
    const screen = Dimensions.get('screen');
    const small = (Platform.OS === 'android' && screen.width <= 425) || screen.height <= 854;
    const header = (
      <View style={styles.header}>
        <TableSortButton testID={IDS.sort('asset')} title="Asset" isArrowUp={flags.asset} disabled={isRefresh} onPress={() => this.sortBy('asset')} style={styles.colAsset} />
        <TableSortButton testID={IDS.sort('position')} title="Position" isArrowUp={flags.position} disabled={isRefresh} onPress={() => this.sortBy('position')} style={styles.colPosition} />
        <TableSortButton testID={IDS.sort('value')} title="Value" right isArrowUp={flags.value} disabled={isRefresh} onPress={() => this.sortBy('value')} style={styles.colValue} />
      </View>
    );
    const windowHeight = Dimensions.get('window').height;
    return (
      <View testID={IDS.page} style={styles.page}>
        {coinListArray.length > 0 ? header : null}
        {isRefresh ? (
          <PortfolioShimmer isRefresh />
        ) : coinListArray.length > 0 ? (
          coinListArray.map((item, i) => (
            <PortfolioCoinRow
              key={i}
              testID={IDS.row(i)}
              {...portfolioRowTexts(item, rate, s.CurrencySymbol, s.isHideBal)}
              small={small}
              mainStyle={this.state.pressed === i ? styles.pressed : undefined}
              onPress={() => this.pressRow(item, i)}
            />
          ))
        ) : (
          <View style={{ minHeight: windowHeight <= 800 ? 350 : 500 }}>
            {isPorfolioData ? (
              <Text testID={IDS.empty} style={styles.empty}>
                You currently have no assets
              </Text>
            ) : null}
          </View>
        )}
        {!isRefresh ? <AddAssetButton testID={IDS.add} active={this.state.showActiveBgColor} onPress={this.openSheet} /> : null}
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

const mapState = (state: RootState) => ({ isBalHideStatus: state.dashboardReducer.isBalHideStatus });

export const PortfolioTab = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(PortfolioTabView);

const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  header: { flexDirection: 'row', paddingVertical: 10 },
  colAsset: { width: '46%' },
  colPosition: { width: '27%' },
  colValue: { width: '30%', alignItems: 'flex-end' },
  pressed: { backgroundColor: Colors.wrapBg },
  empty: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', marginTop: 40 },
});
