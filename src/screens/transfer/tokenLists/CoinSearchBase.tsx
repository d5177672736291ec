/*
 * Holds the search, row-press and switch logic for token lists, while a subclass supplies its
 * scene key and the reload after a switch change. Typing updates the text at once and schedules a
 * request, whose rows land in `results`. Search and switch requests run through `track`, and
 * `loading` follows from its count. A subclass that overrides `componentDidMount` or
 * `componentWillUnmount` must call the base version, because `mounted` gates the updates and the
 * timers are cleared there.
 */
import { Component } from 'react';
import { Keyboard } from 'react-native';

import { Actions } from '@/app/router';
import { coinActiveInactive, requesSearchForTrending, socketPropsUpdate } from '@/core/api';
import { APP_NAME, ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';

import { flipped, hasPrice, isSearchText, listOf, readKey, toggleBody } from './coinRules';
import { pushRecentSearch, type CoinRow } from './recentSearches';
import { ADD_CUSTOM_DELAY_MS, CONVERTER_BACK_MS, SEARCH_DEBOUNCE_MS, TOGGLE_DELAY_MS, TOKEN_LIST_TEXTS as TEXTS } from './tokenLists.ids';

export interface CoinSearchProps {
  /**
   * "converter" makes a row press choose a coin and "ReceiveAddress" makes it open the receive
   * scene; with other values the press does nothing.
   */
  switchType?: string;
  coinType?: string;
  route?: string;
  routerType: string;
  dispatch: AppDispatch;
}

export interface CoinSearchState {
  /** Requests under way: the loader shows while any of them runs. */
  pending: number;
  searching: boolean;
  searchText: string;
  results: CoinRow[];
  resultsEmpty: boolean;
  focused: boolean;
  addPressed: boolean;
}

export const searchStart: CoinSearchState = {
  pending: 0,
  searching: false,
  searchText: '',
  results: [],
  resultsEmpty: false,
  focused: false,
  addPressed: false,
};

// What the searching token screens share: the debounced search whose latest request alone
// counts, the switch change, the row press by mode, the close icon and "Add Custom Token".
export abstract class CoinSearchBase<P extends CoinSearchProps, S extends CoinSearchState> extends Component<P, S> {
  protected mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private searchSeq = 0;
  private addPress: ReturnType<typeof setTimeout> | undefined;

  /** The scene this screen is, for the "not on top of itself" checks. */
  protected abstract readonly sceneKey: string;
  /** What a successful switch change reloads. */
  protected abstract afterToggle(): void;
  /** Whether the close icon, while searching, also empties the results. */
  protected closeClearsResults = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.debounce) clearTimeout(this.debounce);
    if (this.addPress) clearTimeout(this.addPress);
  }

  protected later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /** Runs one request under the loader; the count keeps the loader up until the last one ends. */
  protected async track<T>(work: () => Promise<T>): Promise<T> {
    if (this.mounted) this.setState((s) => ({ pending: s.pending + 1 }));
    try {
      return await work();
    } finally {
      // Runs after success and failure alike, so a failed request cannot leave the loader up.
      if (this.mounted) this.setState((s) => ({ pending: Math.max(0, s.pending - 1) }));
    }
  }

  get loading(): boolean {
    return this.state.pending > 0;
  }

  onSearchChange = (text: string) => {
    this.setState({ searching: isSearchText(text), searchText: text });
    // Each keystroke restarts the wait, so typing "b", "bt", "btc" quickly sends one request, for
    // "btc".
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      if (this.mounted) void this.searchCoins(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  async searchCoins(text: string) {
    if (!isSearchText(text)) {
      this.setState({ searchText: '' });
      return;
    }
    Keyboard.dismiss();
    // Taken before the first await. If search 1 answers after search 2 has begun, its number no
    // longer matches and its reply or error is dropped.
    const seq = ++this.searchSeq;
    const address = await readKey(ETH_AND_BNB_ADDRESS);
    await this.track(async () => {
      try {
        const reply = await this.props.dispatch(requesSearchForTrending(text, { page: 1, wallet_address: address }));
        if (!this.mounted || seq !== this.searchSeq) return;
        const rows = listOf(reply);
        // A reply without a list leaves the earlier results in place.
        if (rows) this.setState({ results: rows, resultsEmpty: rows.length === 0 });
      } catch {
        if (this.mounted && seq === this.searchSeq) this.setState({ results: [] });
      }
    });
  }

  /** `fromResults`: the row is a search result, flipped in place after the change. */
  toggleCoinActive = async (row: CoinRow, index: number, fromResults: boolean) => {
    const body = await toggleBody(row);
    await this.track(
      () =>
        new Promise<void>((resolve) => {
          // The delay runs inside `track`, so the loader already shows while it lasts. A failed
          // change is swallowed and the promise still resolves, which takes the loader down.
          this.later(() => {
            void this.props
              .dispatch(coinActiveInactive(body))
              .then(() => {
                if (!this.mounted) return;
                this.afterToggle();
                if (fromResults) {
                  // Position and identity must both match: if a new search has replaced the rows
                  // meanwhile, nothing is flipped.
                  this.setState((s) => ({
                    results: s.results.map((r, i) => (i === index && r === row ? { ...r, is_active: flipped(r.is_active) } : r)),
                  }));
                }
              })
              .catch(() => undefined)
              .finally(resolve);
          }, TOGGLE_DELAY_MS);
        }),
    );
  };

  onCoinRowPress = (row: CoinRow) => {
    const mode = this.props.switchType;
    if (mode === 'converter') {
      if (!hasPrice(row)) {
        showSystemAlert(APP_NAME, TEXTS.noConversion);
        return;
      }
      // "1" fills the first converter slot; any other value, or none, fills the second.
      const prop = this.props.coinType === '1' ? 'selectedItem1' : 'selectedItem2';
      this.props.dispatch(socketPropsUpdate({ prop, value: row }));
      this.later(() => Actions.pop(), CONVERTER_BACK_MS);
    } else if (mode === 'ReceiveAddress') {
      // Tests for missing values, not falsy ones, so a family of 0 would pass.
      if (row.coin_family === undefined || row.coin_family === null || row.coin_family === '') {
        showSystemAlert(APP_NAME, TEXTS.noAddress);
        return;
      }
      if (Actions.currentScene !== 'transferReceiveQr') Actions.open('transferReceiveQr', { item: row, route: this.props.route });
    }
  };

  recordRecent = (row: CoinRow) => {
    // Recording is best effort: a failed write is ignored and does not disturb the press.
    void pushRecentSearch(row).catch(() => undefined);
  };

  onClose = () => {
    // Closing takes two steps: the first press leaves the search, the next one leaves the screen.
    if (this.state.searching) {
      Keyboard.dismiss();
      const cleared: Partial<CoinSearchState> = { searching: false, searchText: '' };
      // Added only when wanted, because a key absent from the update leaves the present results
      // untouched.
      if (this.closeClearsResults) cleared.results = [];
      this.setState(cleared as Pick<S, keyof CoinSearchState>);
      return;
    }
    const { routerType } = this.props;
    if (routerType === 'Transactions' || routerType === 'Stats') {
      if (Actions.currentScene !== 'Dashboard') Actions.open('Dashboard');
      return;
    }
    Actions.pop();
  };

  onAddCustom = () => {
    // The waiting timer doubles as a lock: further presses are ignored until it has fired.
    if (this.addPress) return;
    this.setState({ addPressed: true });
    this.addPress = setTimeout(() => {
      this.addPress = undefined;
      if (!this.mounted) return;
      if (Actions.currentScene !== 'AddToken') Actions.open('AddToken');
      this.setState({ addPressed: false });
    }, ADD_CUSTOM_DELAY_MS);
  };
}
