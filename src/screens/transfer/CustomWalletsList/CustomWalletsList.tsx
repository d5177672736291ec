/*
 * Shows the backend's coins page by page with a switch on each, and leads on to search and to
 * adding a custom token. Mounting loads page 1, and loadMore appends further pages while page is
 * below totalPages, which comes from the first reply. Loads and toggles run through track, which
 * counts them in pending; the loader is drawn while that count is above 0. Delayed steps go
 * through later, so that unmounting cancels them.
 */
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { coinActiveInactive, getCoinList } from '@/core/api';
import { failureText, type FailureRecord } from '@/core/api/apiAction';
import { APP_NAME, ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { Loader, Wrap } from '@/ui/shell/frame';
import { withStore } from '@/ui/shell/withStore';

import { addressKeyOfFamily, listOf, readKey, requestedActive } from '../tokenLists/coinRules';
import { AddCustomButton, CoinRows, SearchHeader } from '../tokenLists/parts';
import type { CoinRow } from '../tokenLists/recentSearches';
import { ADD_CUSTOM_DELAY_MS, TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from '../tokenLists/tokenLists.ids';
import { styles } from '../tokenLists/tokenLists.styles';

export interface CustomWalletsListProps {
  switchType?: string;
}

interface State {
  coins: CoinRow[];
  page: number;
  totalPages: number;
  pending: number;
  addPressed: boolean;
}

export const PAGE_LIMIT = 25;
const LOAD_MORE_DELAY_MS = 400;

/**
 * Reads the page count from a reply's meta. '3' gives 3, while a missing, zero, negative or
 * non-numeric count gives null, which the caller turns into a single page.
 */
const pagesOf = (reply: unknown): number | null => {
  const pages = Number((reply as { meta?: { pages?: unknown } } | null)?.meta?.pages);
  return Number.isFinite(pages) && pages > 0 ? pages : null;
};

/** The backend's coin list, 25 a page, each coin with its switch. */
export class CustomWalletsListView extends Component<CustomWalletsListProps & { dispatch: AppDispatch }, State> {
  state: State = { coins: [], page: 1, totalPages: 1, pending: 0, addPressed: false };
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
    void this.loadCoinListPage(1, false);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs fn after the delay unless the screen has gone. The timer takes itself out of the set when
   * it fires, so the set holds pending timers only and unmounting can clear them.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Counts running work instead of using a flag, because a page load and a toggle can overlap:
   * when one of two ends, pending goes from 2 to 1 and the loader stays. The finally block lowers
   * the count after a failure too.
   */
  private async track(work: () => Promise<void>) {
    this.setState((s) => ({ pending: s.pending + 1 }));
    try {
      await work();
    } finally {
      if (this.mounted) this.setState((s) => ({ pending: Math.max(0, s.pending - 1) }));
    }
  }

  async loadCoinListPage(page: number, append: boolean) {
    await this.track(async () => {
      try {
        const address = (await readKey(ETH_AND_BNB_ADDRESS)) ?? '';
        const reply = await this.props.dispatch(getCoinList({ page, limit: PAGE_LIMIT, search: '', addrsListKeys: address }));
        if (!this.mounted) return;
        // A reply without a list counts as an empty page, so appending it adds nothing.
        const rows = listOf(reply) ?? [];
        // Appending builds on the state at that moment, which keeps switches changed during the
        // request. totalPages is left as page 1 set it.
        if (append) this.setState((s) => ({ coins: [...s.coins, ...rows] }));
        else this.setState({ coins: rows, totalPages: pagesOf(reply) ?? 1 });
      } catch {
        // The list stays as it was.
      }
    });
  }

  loadMore = () => {
    const next = this.state.page + 1;
    // page moves on at the press, so with two pages the button goes at once, 2 being no longer
    // below 2. pending is raised here to show the loader during the delay, before track takes
    // over.
    this.setState((s) => ({ page: next, pending: s.pending + 1 }));
    this.later(() => {
      // Gives back the count taken at the press; the load started next raises its own.
      this.setState((s) => ({ pending: Math.max(0, s.pending - 1) }));
      void this.loadCoinListPage(next, true);
    }, LOAD_MORE_DELAY_MS);
  };

  toggle = async (row: CoinRow) => {
    await this.track(async () => {
      try {
        // The address depends on the coin's family, so it is looked up for each row.
        const wallet_address = await readKey(addressKeyOfFamily(row.coin_family));
        await this.props.dispatch(coinActiveInactive({ coinId: row.coin_id, wallet_address, isActive: requestedActive(row.is_active) }));
        if (!this.mounted) return;
        // The switch moves only once the request has succeeded. Rows are matched by identity, so
        // coins appended in the meantime are kept and a row no longer in the list changes nothing.
        this.setState((s) => ({
          coins: s.coins.map((c) => (c === row ? { ...c, is_active: requestedActive(c.is_active) } : c)),
        }));
      } catch (reason) {
        showSystemAlert(APP_NAME, failureText((reason ?? {}) as FailureRecord));
      }
    });
  };

  /**
   * The search field does no filtering here: touching it opens the search screen in "Switch" mode,
   * unless that screen is already current.
   */
  openSearch = () => {
    if (Actions.currentScene !== 'ImportCustomToken') Actions.open('ImportCustomToken', { switchType: 'Switch' });
  };

  addCustom = () => {
    // Further presses are dropped until the delayed step below resets the flag.
    if (this.state.addPressed) return;
    this.setState({ addPressed: true });
    this.later(() => {
      if (Actions.currentScene !== 'AddToken') Actions.open('AddToken');
      this.setState({ addPressed: false });
    }, ADD_CUSTOM_DELAY_MS);
  };

  render() {
    const { coins, page, totalPages, pending, addPressed } = this.state;
    return (
      <Wrap testID="scene-CustomWalletsList">
        <SearchHeader value="" focused={false} onClose={() => Actions.pop()} onTouchField={this.openSearch} />
        <View style={styles.list}>
          <ScrollView contentContainerStyle={styles.pagedContent} testID={IDS.list}>
            <CoinRows rows={coins} list="paged" switchType={this.props.switchType} disabled={() => true} onSwitch={(row) => void this.toggle(row)} />
            {page < totalPages ? (
              <TouchableOpacity style={styles.loadMore} onPress={this.loadMore} testID={IDS.loadMore}>
                <Text style={styles.loadMoreText}>{TEXTS.loadMore}</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
          <AddCustomButton pressed={addPressed} onPress={this.addCustom} fixed />
        </View>
        {pending > 0 ? <Loader /> : null}
      </Wrap>
    );
  }
}

/**
 * connect without a state mapping supplies dispatch alone; the view keeps its list in its own
 * state.
 */
export const CustomWalletsList = withStore(connect()(CustomWalletsListView));
