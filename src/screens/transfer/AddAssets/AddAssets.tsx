/*
 * Lets the user find a coin in the stored portfolio and carries the picked row on to another
 * scene. The rows come from the Redux store as portfolioList and are narrowed by filterCoins on
 * each text change. The full list appears only after a short timer, both on mount and after a
 * clear, with a loader drawn meanwhile. isType decides whether a tapped row leads to the receive
 * scene or to the send scene.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import type { RootState } from '@/core/store';
import { WrapTabs } from '@/ui/components/frames';
import { HeaderSelectCurrency } from '@/ui/components/inputs';
import { CurrencyItem } from '@/ui/components/rows';
import { firstLetter, upper } from '@/ui/components/shared/text';
import { Loader } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import type { CoinRow } from '../tokenLists/recentSearches';
import { filterCoins } from './addAssetsFilter';

export interface AddAssetsProps {
  /**
   * Only the exact value "Receive" selects the receive scene; anything else, undefined included,
   * leads to "Send".
   */
  isType?: string;
}

interface State {
  search: string;
  coinList: CoinRow[];
  isLoading: boolean;
}

const SHOW_DELAY_MS = 200;
/**
 * The store value is untyped here, so a null portfolio, a missing `data` or a `data` that is no
 * array all yield an empty list instead of a crash in map or filter.
 */
const rowsOf = (portfolio: unknown): CoinRow[] => {
  const data = (portfolio as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as CoinRow[]) : [];
};

/** A search over the wallet's portfolio coins that opens receive or the one-page send. */
class AddAssetsView extends Component<AddAssetsProps & { portfolioList: unknown }, State> {
  /**
   * Starts in the loading state with no rows; the timer set on mount fills the list and drops the
   * loader.
   */
  state: State = { search: '', coinList: [], isLoading: true };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.showAllLater();
  }

  componentWillUnmount() {
    // Prevents the pending callback from setting state after the screen is gone.
    if (this.timer) clearTimeout(this.timer);
  }

  private showAllLater() {
    // Replaces a running timer, so quick repeated clears lead to one update, 200 ms after the
    // last.
    if (this.timer) clearTimeout(this.timer);
    // The props are read when the timer fires, so a portfolio that arrives within those 200 ms is
    // still shown.
    this.timer = setTimeout(
      () =>
        this.setState({
          coinList: rowsOf(this.props.portfolioList),
          isLoading: false,
        }),
      SHOW_DELAY_MS,
    );
  }

  onChange = (text: string) => {
    // A lone "." counts as no search: the field goes back to empty and the full list shows. "a."
    // is kept as typed.
    const search = text === '.' ? '' : text;
    // Filters from the whole portfolio rather than from coinList, so deleting a character brings
    // rows back.
    this.setState({
      search,
      coinList: filterCoins(rowsOf(this.props.portfolioList), search),
    });
  };

  clear = () => {
    // Only the text and the loader change at once; the old rows stay until the timer puts the full
    // list in place.
    this.setState({ search: '', isLoading: true });
    this.showAllLater();
  };

  press = (item: CoinRow) => {
    const key = this.props.isType === 'Receive' ? 'transferReceiveQr' : 'Send';
    // Skips the call when the target is already the current scene, so a second tap can't open it
    // twice. The cast is needed because the key is computed and the item is passed as a loose
    // object.
    if (Actions.currentScene !== key) (Actions.open as (k: string, p: object) => boolean)(key, { item });
  };

  render() {
    const { search, coinList, isLoading } = this.state;
    return (
      <WrapTabs testID="scene-AddAssets">
        <ModalHeader title="Search Coin" onPress={() => Actions.pop()} />
        <HeaderSelectCurrency
          value={search}
          placeholder="Search coin name here"
          placeholderTextColor={Colors.lightText}
          returnKeyType="done"
          onChangeNumber={this.onChange}
          clear={search !== ''}
          pressClear={this.clear}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {coinList.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No data found!!</Text>
            </View>
          ) : (
            coinList.map((item, i) => (
              <CurrencyItem
                key={`${String(item.coin_id ?? '')}-${i}`}
                testID={`add-assets-row-${i}`}
                icon={typeof item.coin_image === 'string' ? item.coin_image : undefined}
                coinImgLetter={firstLetter(item.coin_name)}
                title={upper(item.coin_symbol)}
                titleName={String(item.coin_name ?? '')}
                onPress={() => this.press(item)}
              />
            ))
          )}
        </ScrollView>
        {isLoading ? <Loader /> : null}
      </WrapTabs>
    );
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: 60, alignItems: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
});

/**
 * connect supplies portfolioList from the dashboard reducer, and withStore wraps the connected
 * view.
 */
export const AddAssets = withStore(
  connect((s: RootState) => ({
    portfolioList: s.dashboardReducer.portfolioList,
  }))(AddAssetsView),
);
