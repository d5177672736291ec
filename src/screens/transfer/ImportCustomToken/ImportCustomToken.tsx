/*
 * Lets the user find a coin, and by switchType either open it, choose it for conversion or switch
 * it on and off. Searching, row presses and toggling come from CoinSearchBase; this class adds the
 * trending and recent blocks and a lock against double presses. Mounting starts two independent
 * loads: the trending coins, and the portfolio from which the flags of the recent rows are worked
 * out. While a search is active, its results take the place of both blocks.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { getTrendingList, requesPortfolioList } from '@/core/api';
import { ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import type { RootState } from '@/core/store';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { listOf, readKey, walletAddresses } from '../tokenLists/coinRules';
import { CoinSearchBase, searchStart, type CoinSearchProps, type CoinSearchState } from '../tokenLists/CoinSearchBase';
import { AddCustomButton, Band, CoinRows, SearchHeader, SearchResults } from '../tokenLists/parts';
import { readRecent, type CoinRow } from '../tokenLists/recentSearches';
import { PRESS_LOCK_MS, TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from '../tokenLists/tokenLists.ids';
import { styles } from '../tokenLists/tokenLists.styles';
import { recentWithFlags } from './recentFlags';

/**
 * routerType and dispatch are left out because connect supplies them at the bottom, so callers
 * need not pass them.
 */
export type ImportCustomTokenProps = Omit<CoinSearchProps, 'routerType' | 'dispatch'>;

interface Props extends CoinSearchProps {
  portfolioRows: number;
}

interface State extends CoinSearchState {
  trending: CoinRow[];
  /**
   * True only after a reply with an empty list. Until then no "empty" band is drawn, so it can't
   * flash up while the first load is running.
   */
  trendingEmpty: boolean;
  recent: CoinRow[];
  recentEmpty: boolean;
  pressLock: boolean;
}

const PORTFOLIO_LIMIT = 400;
const RECENT_APPLY_MS = 100;

/** The coin picker: trending coins, recent searches and the catalogue search, by mode. */
export class ImportCustomTokenView extends CoinSearchBase<Props, State> {
  state: State = { ...searchStart, trending: [], trendingEmpty: false, recent: [], recentEmpty: false, pressLock: false };
  protected readonly sceneKey = 'ImportCustomToken';
  protected closeClearsResults = true;

  componentDidMount() {
    // The base class's own mount step runs first; the loads below depend on its mounted flag and
    // its track and later helpers.
    super.componentDidMount();
    void this.loadTrendingCoins();
    void this.refreshActiveFlags();
  }

  /**
   * A toggle can change which coins the portfolio holds, so the recent flags and the trending rows
   * are both fetched again.
   */
  protected afterToggle() {
    void this.refreshActiveFlags();
    void this.loadTrendingCoins();
  }

  async loadTrendingCoins() {
    await this.track(async () => {
      try {
        const address = await readKey(ETH_AND_BNB_ADDRESS);
        const rows = listOf(await this.props.dispatch(getTrendingList({ wallet_address: address })));
        // A reply without a list changes nothing, whereas an empty list clears the rows and marks
        // the block as empty.
        if (rows && this.mounted) this.setState({ trending: rows, trendingEmpty: rows.length === 0 });
      } catch {
        // The trending list stays as it was.
      }
    });
  }

  /**
   * Works out which recent coins are in the portfolio: it requests the portfolio for the user's
   * three addresses, then reads the stored searches and sets their flags against the reply. It
   * doesn't go through track, so this screen's own loader is not raised by it. If any step fails,
   * the recent rows stay as they were.
   */
  async refreshActiveFlags() {
    try {
      const [evm, btc, sol] = await walletAddresses();
      const reply = await this.props.dispatch(
        requesPortfolioList({
          addrsListKeys: evm,
          btcAddress: btc,
          solanaAddress: sol,
          page: 1,
          limit: PORTFOLIO_LIMIT,
          loader: this.props.portfolioRows === 0,
        }),
      );
      // Read after the reply, so searches recorded while the request was running are included.
      const stored = await readRecent();
      // Applied through later rather than directly, so the update is tied to the screen's timers.
      this.later(() => {
        this.setState({
          recentEmpty: !stored || stored.length === 0,
          recent: recentWithFlags(stored, listOf(reply)),
        });
      }, RECENT_APPLY_MS);
    } catch {
      // Nothing changes.
    }
  }

  /**
   * Runs a press and drops others until PRESS_LOCK_MS has passed. One lock covers search results,
   * trending and recent rows, so a quick second press on a different row is ignored as well.
   */
  private lockedPress(run: () => void) {
    if (this.state.pressLock) return;
    this.setState({ pressLock: true });
    run();
    this.later(() => this.setState({ pressLock: false }), PRESS_LOCK_MS);
  }

  /**
   * Decides whether trending and recent rows take presses. For 'ReceiveAddress' they stay enabled
   * and lockedPress alone drops repeats; for 'converter' they are disabled while the lock is held;
   * in other modes, 'Switch' included, the row press is off.
   */
  private listDisabled = (): boolean => {
    const mode = this.props.switchType;
    if (mode === 'ReceiveAddress') return false;
    if (mode === 'converter') return this.state.pressLock;
    return true;
  };

  render() {
    const { searching, searchText, focused, results, resultsEmpty, trending, trendingEmpty, recent, recentEmpty, addPressed, pressLock } = this.state;
    const { switchType } = this.props;
    const isSwitch = switchType === 'Switch';
    return (
      <Wrap testID="scene-ImportCustomToken">
        <SearchHeader
          value={searchText}
          focused={focused}
          onChangeText={this.onSearchChange}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          onClose={this.onClose}
        />
        <View style={styles.list}>
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.listContent} testID={IDS.list}>
            {searching ? (
              <SearchResults
                results={results}
                resultsEmpty={resultsEmpty}
                switchType={switchType}
                disabled={() => pressLock}
                onRowPress={(row) =>
                  this.lockedPress(() => {
                    this.onCoinRowPress(row);
                    // Picks from the search results are recorded as recent searches; presses in
                    // the trending and recent blocks are not.
                    this.recordRecent(row);
                  })
                }
                onSwitch={(row, index) => {
                  // The index counts within the search results, and the last argument is true only
                  // here: the trending and recent blocks pass false.
                  void this.toggleCoinActive(row, index, true);
                  this.recordRecent(row);
                }}
              />
            ) : (
              <>
                {!isSwitch ? (
                  <View style={styles.heading}>
                    <Image source={Images.icon_tranding} style={styles.headingIcon} resizeMode="contain" />
                    <Text style={styles.headingText} testID={IDS.trendingHeading}>
                      {TEXTS.trending}
                    </Text>
                  </View>
                ) : null}
                <CoinRows
                  rows={trending}
                  list="trending"
                  switchType={switchType}
                  disabled={this.listDisabled}
                  onRowPress={(row) => this.lockedPress(() => this.onCoinRowPress(row))}
                  onSwitch={(row, index) => void this.toggleCoinActive(row, index, false)}
                />
                {trendingEmpty && trending.length === 0 ? <Band text={TEXTS.noTrending} testID={IDS.trendingEmpty} /> : null}
                {!isSwitch ? (
                  <>
                    <View style={styles.heading}>
                      <Text style={styles.headingText} testID={IDS.recentHeading}>
                        {TEXTS.recent}
                      </Text>
                    </View>
                    <CoinRows
                      rows={recent}
                      list="recent"
                      switchType={switchType}
                      disabled={this.listDisabled}
                      onRowPress={(row) => this.lockedPress(() => this.onCoinRowPress(row))}
                      onSwitch={(row, index) => void this.toggleCoinActive(row, index, false)}
                    />
                    {recentEmpty && recent.length === 0 ? <Band text={TEXTS.noRecent} testID={IDS.recentEmpty} /> : null}
                  </>
                ) : null}
              </>
            )}
          </ScrollView>
          {isSwitch && !searching ? <AddCustomButton pressed={addPressed} onPress={this.onAddCustom} /> : null}
        </View>
        {this.loading ? <Loader /> : null}
      </Wrap>
    );
  }
}

const mapState = (state: RootState) => {
  // The portfolio may be null or lack its data before it has loaded; both count as 0 rows, and
  // refreshActiveFlags then asks for the request's loader.
  const data = (state.dashboardReducer.portfolioList as { data?: unknown } | null)?.data;
  return { routerType: state.dashboardReducer.routerType, portfolioRows: Array.isArray(data) ? data.length : 0 };
};

/**
 * connect adds routerType, portfolioRows and dispatch to the props.
 */
export const ImportCustomToken = withStore(connect(mapState)(ImportCustomTokenView));
