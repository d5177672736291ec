/*
 * Draws the transaction history scene: a header with back and export buttons, and the shared
 * TransactionHistory list below it. On mount, the portfolio from the store is filtered after a
 * short delay, and the result decides only whether the export button or an empty square of the
 * same size is drawn. A tap on export raises a counter in state, which reaches the list as a prop,
 * so the export itself is left to the list.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import type { RootState } from '@/core/store';
import { TransactionHistory } from '@/screens/dashboard';
import { Wrap } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { HISTORY_FRAME_IDS as IDS } from './legacy.ids';

interface Props {
  portfolioList: unknown;
  navigation?: unknown;
}

interface State {
  selectedPage: number;
  coinList: unknown[];
  /**
   * A count and not a flag: each tap gives the list a new prop value (0, then 1, then 2), so
   * nobody has to reset it between two exports.
   */
  exportRequests: number;
}

const COINS_DELAY_MS = 200;

/** The wallet's transaction history under a header of its own; its export opens the list's. */
export class HistoryView extends Component<Props, State> {
  state: State = { selectedPage: 0, coinList: [], exportRequests: 0 };
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // The prop is typed unknown, so its shape is tested here; a missing portfolio or a data field
    // that is no array starts no timer, and the export button stays hidden.
    const data = (this.props.portfolioList as { data?: unknown } | null | undefined)?.data;
    if (!Array.isArray(data)) return;
    this.timer = setTimeout(() => {
      // Number() lets both 1 and "1" count as having transactions, while null entries and missing
      // fields become NaN and drop out.
      this.setState({ coinList: data.filter((c) => Number((c as { have_transactions?: unknown } | null)?.have_transactions) === 1) });
    }, COINS_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this, leaving within the 200 ms would let the callback set state on an unmounted
    // component.
    if (this.timer) clearTimeout(this.timer);
  }

  render() {
    const { coinList, selectedPage, exportRequests } = this.state;
    return (
      <Wrap testID={IDS.scene}>
        <View style={styles.header}>
          <TouchableOpacity testID={IDS.back} onPress={() => Actions.pop()}>
            <Image source={Images.icon_button_back} style={styles.square} />
          </TouchableOpacity>
          <Text style={styles.title}>Transaction History</Text>
          {coinList.length > 0 ? (
            <TouchableOpacity testID={IDS.export} onPress={() => this.setState((s) => ({ exportRequests: s.exportRequests + 1 }))}>
              <Image source={Images.exportHistoryBtn} style={styles.square} />
            </TouchableOpacity>
          ) : (
            <View style={styles.square} />
          )}
        </View>
        {/* One page only; the pager's position is kept for the list. */}
        <View style={styles.page}>
          {selectedPage === 0 ? <TransactionHistory navigation={this.props.navigation} selectedPage={selectedPage} exportRequests={exportRequests} /> : null}
        </View>
      </Wrap>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  square: { width: 40, height: 40 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.White },
  page: { flex: 1 },
});

const mapState = (state: RootState) => ({ portfolioList: state.dashboardReducer.portfolioList });

export const History = connect(mapState)(HistoryView);
